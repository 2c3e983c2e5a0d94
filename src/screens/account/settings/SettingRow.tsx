import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStyleFactory } from '../../../theme';
import { SettingStyle } from '../../../theme/styles';

type SettingRowProps = {
  title: string;
  // A smaller, half-transparent line under the title.
  hint?: string;
  // What stands at the right end of the row.
  children?: ReactNode;
};

// An underlined row of the settings column.
export function SettingRow({ title, hint, children }: SettingRowProps) {
  const styles = useStyleFactory(SettingStyle);
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowText}>{title}</Text>
        {hint ? <Text style={styles.rowHint}>{hint}</Text> : null}
      </View>
      {children}
    </View>
  );
}
