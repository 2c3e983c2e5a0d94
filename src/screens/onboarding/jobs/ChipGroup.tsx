/*
 * Draws a heading and a grid of checkbox chips, cut into rows of two or three. It holds no
 * selection of its own: a press reports the chip's position to the parent, which passes back the
 * updated list of selected positions.
 */
import { Pressable, Text, View } from 'react-native';

import { FittedText, Spacing } from '../../../components';
import type { OptionRecord } from '../../../content';
import { useText, type TextKey } from '../../../i18n';
import { SH } from '../../../theme';
import type { JobTypeStyles } from '../../../theme/styles';

type ChipGroupProps = {
  headingKey: TextKey;
  options: readonly OptionRecord[];
  // Two chips per row are 45 % wide each; three share the row.
  perRow: 2 | 3;
  /**
   * Positions in options, not record ids, so reordering the options would move the selection to
   * other chips.
   */
  selected: number[];
  onToggle: (position: number) => void;
  styles: ReturnType<typeof JobTypeStyles>;
};

/**
 * Five items at size 2 give ceil(2.5) = 3 rows: positions 0–1, 2–3 and 4 alone. An empty list
 * gives no rows, so each row has a first item to take its key from.
 */
const rowsOf = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, row) =>
    items.slice(row * size, (row + 1) * size),
  );

// One heading and its option chips; any number of them can be selected.
export function ChipGroup({ headingKey, options, perRow, selected, onToggle, styles }: ChipGroupProps) {
  const text = useText();
  // The position is attached before the cut into rows; an index taken inside a row would restart
  // at 0 and toggle the wrong chip.
  const positioned = options.map((option, position) => ({ option, position }));
  return (
    <View>
      <Spacing space={SH(20)} />
      <Text style={styles.groupHeading} accessibilityRole="header">
        {text(headingKey)}
      </Text>
      <Spacing space={SH(20)} />
      <View style={styles.chipGroup}>
        {rowsOf(positioned, perRow).map((row) => (
          <View key={row[0].position} style={styles.chipRow}>
            {row.map(({ option, position }) => {
              const isSelected = selected.includes(position);
              return (
                <Pressable
                  key={option.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={text(option.text)}
                  aria-checked={isSelected}
                  onPress={() => onToggle(position)}
                  style={[
                    styles.chip,
                    perRow === 2 ? styles.chipHalf : styles.chipShare,
                    isSelected && styles.chipSelected,
                  ]}
                >
                  <FittedText
                    text={text(option.text)}
                    style={[styles.chipText, isSelected && styles.chipTextSelected]}
                    wrapBeyondLeast
                    centred
                  />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
