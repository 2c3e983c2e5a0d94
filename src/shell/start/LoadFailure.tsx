import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLanguage } from '../../i18n/currentLanguage';
import { loadFailureTexts } from '../../i18n/loadFailureTexts';
import { Colors, Fonts, textFace } from '../../theme';
import { onBackOnline } from './tryLoadAgain';

type LoadFailureProps = {
  onRetry: () => void;
};

// What shows in place of a screen whose code could not be loaded: a plain message in the current
// language and a control to try again. It tries again by itself when the connection is back. It
// needs none of the later code, the text library included.
export function LoadFailure({ onRetry }: LoadFailureProps) {
  const texts = loadFailureTexts[currentLanguage()];
  const text = (key: keyof typeof texts) => texts[key];
  useEffect(() => onBackOnline(onRetry), [onRetry]);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.message}>{text('message')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('tryAgain')}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: Colors.theme_backgound }]}
      >
        <Text style={styles.buttonText}>{text('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.White_text_color,
  },
  message: { ...textFace(Fonts.Poppins_Medium, 16), textAlign: 'center', color: Colors.black_text_color },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 7 },
  buttonText: { ...textFace(Fonts.Poppins_Medium, 16), color: Colors.White_text_color },
});
