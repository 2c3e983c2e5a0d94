import { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme';
import { KeyboardAvoider } from './KeyboardAvoider';
import { useBottomInset } from './useBottomInset';

type ContainerProps = {
  children?: ReactNode;
  // Given as no colour (null), the frame takes the accent.
  backgroundColor?: ColorValue | null;
  fullScreen?: boolean;
  statusBarBackgroundColor?: ColorValue;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
  // For forms in a scroll view that adjusts itself to the keyboard on iOS: the frame gives way to the
  // on-screen keyboard (see KeyboardAvoider).
  avoidKeyboard?: boolean;
};

export function Container({
  children,
  backgroundColor = Colors.White_text_color,
  fullScreen = false,
  statusBarBackgroundColor = Colors.White_text_color,
  statusBarPropStyle,
  containerPropStyle,
  avoidKeyboard = false,
}: ContainerProps) {
  const { top } = useSafeAreaInsets();
  // Not the safe area's own bottom edge: a form that gives way to the keyboard would keep a gap of
  // the system bar's height above the keyboard.
  const bottom = useBottomInset();
  const frame = [
    styles.fill,
    { backgroundColor: backgroundColor ?? Colors.theme_backgound },
    containerPropStyle,
  ];

  const content = fullScreen ? (
    <View style={frame}>{children}</View>
  ) : (
    <View style={frame}>
      <View style={[{ height: top, backgroundColor: statusBarBackgroundColor }, statusBarPropStyle]} />
      <SafeAreaView edges={['left', 'right']} style={[frame, { paddingBottom: bottom }]}>
        {children}
      </SafeAreaView>
    </View>
  );
  return avoidKeyboard ? <KeyboardAvoider scrollsItself>{content}</KeyboardAvoider> : content;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
