import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardAvoiderProps = {
  children?: ReactNode;
  // The look of the area the children are laid out in.
  style?: StyleProp<ViewStyle>;
};

// An area that fills its screen (or dialog) and gives way to the on-screen keyboard, so the field
// being typed in stays above it. Both phone platforms draw under the keyboard (Android apps are edge
// to edge, so their window no longer shrinks), so both take the keyboard's overlap as bottom padding;
// the children's area ends where the keyboard starts. It must start at the top of its screen, right
// under the navigator's header when there is one.
export function KeyboardAvoider({ children, style }: KeyboardAvoiderProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={styles.fill}>
      <View style={[styles.fill, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
