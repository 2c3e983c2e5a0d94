import { Pressable, Text, View } from 'react-native';

import { useText, type TextKey } from '../../../i18n';
import { useStyleFactory } from '../../../theme';
import { HomeTabStyles } from '../../../theme/styles';

type SectionHeadingProps = { titleKey: TextKey; onSeeAll: () => void; testID?: string };

// A section title with its "See All" link at the right.
export function SectionHeading({ titleKey, onSeeAll, testID }: SectionHeadingProps) {
  const styles = useStyleFactory(HomeTabStyles);
  const text = useText();
  const seeAll = text('See_all_text');
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} accessibilityRole="header">
        {text(titleKey)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={seeAll}
        onPress={onSeeAll}
        hitSlop={8}
        testID={testID}
      >
        <Text style={styles.link}>{seeAll}</Text>
      </Pressable>
    </View>
  );
}
