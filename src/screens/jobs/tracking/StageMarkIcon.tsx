import { View } from 'react-native';

import { Icon } from '../../../components';
import { useAccessibilityLabel } from '../../../i18n';
import { useColors } from '../../../theme';
import type { StageMark } from './stages';

const MARK_SIZE = 20;

// Drawn in the accent of the moment; the mark's state is spoken, since its glyph alone says it.
export function StageMarkIcon({ mark }: { mark: StageMark }) {
  const colors = useColors();
  const label = useAccessibilityLabel();
  const glyphs = {
    done: <Icon font="Ionicons" name="checkmark-circle" size={MARK_SIZE} color={colors.theme_backgound} />,
    current: <Icon font="FontAwesome" name="dot-circle-o" size={MARK_SIZE} color={colors.theme_backgound} />,
    toCome: <Icon font="Entypo" name="trophy" size={MARK_SIZE} color={colors.gray_text_color} />,
  };
  const names = { done: 'stageDone', current: 'stageCurrent', toCome: 'stageToCome' } as const;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label(names[mark])}>
      {glyphs[mark]}
    </View>
  );
}
