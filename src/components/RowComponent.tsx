import { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noop } from '../lib/noop';

type RowComponentProps = {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  touchable?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = noop,
  accessibilityLabel,
}: RowComponentProps) {
  const style = [
    // A share of 0 takes no free space; leaving it unset keeps the browser from collapsing the row
    // (react-native-web writes flex: 0 as a zero basis).
    {
      flexDirection: 'row',
      flex: flex === 0 ? undefined : flex,
      backgroundColor,
      width,
      height,
      alignItems,
    } as const,
    rowStyle,
  ];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
