import { View } from 'react-native';

import { ReviewsText } from '../../../content';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';
import { BulletRow } from './BulletRow';
import { ReviewRow } from './ReviewRow';
import { PARAGRAPHS, SECTION, type DetailSection } from './sections';

type SectionContentProps = { section: DetailSection; styles: ApplyJobStyleSheet };

// The list of the selected section, in catalogue order.
export function SectionContent({ section, styles }: SectionContentProps) {
  return (
    <View style={styles.sectionContent}>
      {section === SECTION.REVIEWS
        ? ReviewsText.map((review, index) => <ReviewRow key={index} review={review} styles={styles} />)
        : PARAGRAPHS[section].map((paragraph, index) => (
            <BulletRow key={index} description={paragraph.description} styles={styles} />
          ))}
    </View>
  );
}
