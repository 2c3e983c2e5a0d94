import { Pressable, View } from 'react-native';

import { FittedText } from '../../../components';
import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';
import { DETAIL_SEGMENTS, type DetailSection } from './sections';

type SectionSwitchProps = {
  selected: DetailSection;
  onSelect: (section: DetailSection) => void;
  styles: ApplyJobStyleSheet;
};

// The four-way switch: the selected segment is a filled pill, the others are transparent.
export function SectionSwitch({ selected, onSelect, styles }: SectionSwitchProps) {
  const text = useText();
  return (
    <View style={styles.sectionSwitch} accessibilityRole="tablist">
      {DETAIL_SEGMENTS.map(({ section, title }) => {
        const isSelected = section === selected;
        return (
          <Pressable
            key={section}
            accessibilityRole="tab"
            accessibilityLabel={text(title)}
            aria-selected={isSelected}
            onPress={() => onSelect(section)}
            style={isSelected ? styles.segmentSelected : styles.segment}
          >
            <FittedText text={text(title)} style={styles.segmentText} centred />
          </Pressable>
        );
      })}
    </View>
  );
}
