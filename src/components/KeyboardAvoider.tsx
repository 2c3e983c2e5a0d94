import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type KeyboardAvoiderProps = {
  children?: ReactNode;
  // The look of the area the children are laid out in.
  style?: StyleProp<ViewStyle>;
  // The fields sit in a scroll view that adjusts to the keyboard itself on iOS
  // (`automaticallyAdjustKeyboardInsets`, which also scrolls the focused field into view), so there
  // the area stays as it is and only Android needs it to give way.
  scrollsItself?: boolean;
};

// An area that fills its screen (or dialog) and gives way to the on-screen keyboard, so the field
// being typed in stays above it. Both phone platforms draw under the keyboard (Android apps are edge
// to edge, so their window no longer shrinks), so the area takes the keyboard's overlap as bottom
// padding and its children end where the keyboard starts; an Android scroll view then keeps its
// focused field in view. It must start at the top of its screen, right under the navigator's header
// when there is one.
export function KeyboardAvoider({ children, style, scrollsItself = false }: KeyboardAvoiderProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={!(scrollsItself && Platform.OS === 'ios')}
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
    >
      <View style={[styles.fill, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
