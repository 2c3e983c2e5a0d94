/*
 * Draws one translated save button in a bottom bar; a press goes straight to the caller's onSave,
 * and the bar keeps no state of its own.
 */
import { BottomBar, Button } from '../../../components';
import { useText } from '../../../i18n';
import type { JobTypeStyles } from '../../../theme/styles';

type SaveBarProps = { onSave: () => void; styles: ReturnType<typeof JobTypeStyles> };

// Fixed at the bottom edge, over the options.
export function SaveBar({ onSave, styles }: SaveBarProps) {
  const text = useText();
  return (
    <BottomBar style={styles.saveBar} lift="padding" testID="save-bar">
      <Button title={text('Save_Text')} onPress={onSave} buttonStyle={styles.saveButton} />
    </BottomBar>
  );
}
