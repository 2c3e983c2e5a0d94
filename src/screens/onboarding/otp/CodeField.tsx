import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_LIMITS } from '../../../lib/fieldLimits';
import type { Otpstyle } from '../../../theme/styles';

type CodeFieldProps = {
  digits: number;
  // Names the field for screen readers.
  label: string;
  focusColor: string;
  styles: ReturnType<typeof Otpstyle>;
};

const onlyDigits = (typed: string, digits: number) => typed.replace(/\D/g, '').slice(0, digits);

// The code boxes over one text field that takes every key and tap: the boxes only show its digits,
// so screen readers and the keyboard meet a single named field rather than six unnamed stops.
// The field keeps what is typed for itself; nothing reads it.
export function CodeField({ digits, label, focusColor, styles }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const nextBox = Math.min(code.length, digits - 1);
  // The field itself is invisible: while it has the focus, a caret stands in the box typed next.
  const caretAt = focused && code.length < digits ? code.length : -1;

  return (
    <View style={[layout.row, styles.codeArea]}>
      {Array.from({ length: digits }, (_, index) => (
        <View
          key={index}
          testID="otp-input"
          style={[layout.box, styles.codeBox, focused && index === nextBox && { borderColor: focusColor }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {index === caretAt ? (
            <View testID="otp-caret" style={[layout.caret, { backgroundColor: focusColor }]} />
          ) : (
            <Text style={styles.codeDigit}>{code[index] ?? ''}</Text>
          )}
        </View>
      ))}
      <TextInput
        value={code}
        // Room for a pasted "123 456": a browser cuts a paste at the limit before the non-digits
        // are dropped.
        maxLength={FIELD_LIMITS.code}
        onChangeText={(typed) => setCode(onlyDigits(typed, digits))}
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={label}
        autoFocus={false}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, layout.hiddenInput]}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { justifyContent: 'center', alignItems: 'center' },
  caret: { width: 2, height: 30 },
  // Invisible but still taking taps; iOS ignores touches on a view that is fully transparent.
  hiddenInput: Platform.select({
    ios: { opacity: 0.02, color: 'transparent' },
    default: { opacity: 0 },
  }),
});
