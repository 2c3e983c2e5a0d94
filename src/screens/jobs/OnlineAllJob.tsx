import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Spacing } from '../../components';
import { Savejobdata } from '../../content';
import { useText, type TextKey } from '../../i18n';
import { FONT_SCALE_CAP, SH, useStyleFactory } from '../../theme';
import { SaveJobListStyles } from '../../theme/styles';

// No saved job is titled with this key, so at first no chip is selected.
const INITIAL_CHIP: TextKey = 'Designers';

// The job-title chips of the saved jobs. Choosing one only marks it: it filters nothing.
export function OnlineAllJob() {
  const styles = useStyleFactory(SaveJobListStyles);
  const text = useText();
  const [selected, setSelected] = useState<TextKey>(INITIAL_CHIP);

  return (
    <View style={styles.chipBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
        accessibilityRole="radiogroup"
      >
        {Savejobdata.map((job, index) => {
          const isSelected = job.text === selected;
          const caption = text(job.text);
          return (
            <Pressable
              // The records carry no identity; their place in the list is one.
              key={index}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              aria-checked={isSelected}
              onPress={() => setSelected(job.text)}
              style={[styles.chip, isSelected && styles.chipSelected]}
            >
              <Text
                style={[styles.chipText, isSelected && styles.chipTextSelected]}
                maxFontSizeMultiplier={FONT_SCALE_CAP.control}
              >
                {caption}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Spacing space={SH(20)} />
    </View>
  );
}
