import { IconButton } from '../../../components';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors } from '../../../theme';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type BackControlProps = { onPress: () => void; styles: ApplyJobStyleSheet };

// Floats over the top-left corner and does not scroll with the content.
export function BackControl({ onPress, styles }: BackControlProps) {
  const label = useAccessibilityLabel();
  const colors = useColors();
  return (
    <IconButton
      label={label('back')}
      onPress={onPress}
      style={styles.backControl}
      font="Ionicons"
      name="chevron-back-circle"
      size={30}
      color={colors.White_text_color}
    />
  );
}
