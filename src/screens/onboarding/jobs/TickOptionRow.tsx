/*
 * Lays out one option as an icon and label beside a checkbox, with the tick state held by the
 * parent.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../components';
import type { JobTypeStyles } from '../../../theme/styles';

type TickOptionRowProps = {
  icon: ReactNode;
  label: string;
  ticked: boolean;
  /**
   * Receives the new state, not a request to flip it. Only the checkbox reports changes; the icon
   * and label take no presses.
   */
  onTickChange: (ticked: boolean) => void;
  styles: ReturnType<typeof JobTypeStyles>;
};

export function TickOptionRow({ icon, label, ticked, onTickChange, styles }: TickOptionRowProps) {
  return (
    <View style={styles.optionRow}>
      <View style={styles.optionLabel}>
        {icon}
        <Text style={styles.optionText}>{label}</Text>
      </View>
      <CheckBox value={ticked} onValueChange={onTickChange} accessibilityLabel={label} />
    </View>
  );
}
