import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme';

type ContainerProps = {
  children?: ReactNode;
  // Given as no colour (null), the frame takes the accent.
  backgroundColor?: ColorValue | null;
  fullScreen?: boolean;
  statusBarBackgroundColor?: ColorValue;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
};

export function Container({
  children,
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  statusBarPropStyle,
  containerPropStyle,
}: ContainerProps) {
  const { top } = useSafeAreaInsets();
  const frame = useMemo(
    () => [styles.fill, { backgroundColor: backgroundColor ?? Colors.theme_backgound }, containerPropStyle],
    [backgroundColor, containerPropStyle],
  );

  if (fullScreen) return <View style={frame}>{children}</View>;
  return (
    <View style={frame}>
      <View style={[{ height: top, backgroundColor: statusBarBackgroundColor }, statusBarPropStyle]} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={frame}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
