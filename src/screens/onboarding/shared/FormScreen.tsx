import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../../../components';

type FormScreenProps = {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  // Drawn over the form, outside the scrolling area: its alerts.
  overlay?: ReactNode;
};

// The frame of the sign-in forms: a scrolling page that gives way to the on-screen keyboard and
// keeps a tap on a control working while the keyboard is up.
export function FormScreen({ contentStyle, children, overlay }: FormScreenProps) {
  return (
    <Container avoidKeyboard>
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {overlay}
    </Container>
  );
}
