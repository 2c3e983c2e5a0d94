import { Image, Text, View } from 'react-native';

import { Spacing } from '../../../components';
import { registry, type ReviewRecord } from '../../../content';
import { useText } from '../../../i18n';
import { SH } from '../../../theme';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type ReviewRowProps = { review: ReviewRecord; styles: ApplyJobStyleSheet };

// One review: the reviewer, the date and the common review body, with the record's own stars in front.
export function ReviewRow({ review, styles }: ReviewRowProps) {
  const text = useText();
  const { Rating } = review;
  return (
    <View>
      <Spacing space={SH(20)} />
      <View style={styles.reviewBlock}>
        <View style={styles.reviewerRow}>
          <Image source={registry[review.imagesone]} style={styles.reviewerPhoto} />
          <View style={styles.reviewerColumn}>
            <Text style={styles.reviewerText}>{text(review.datetext)}</Text>
            <Text style={styles.reviewerText}>{text(review.username)}</Text>
          </View>
        </View>
        <Spacing space={SH(10)} />
        <Text style={styles.reviewBody}>{text('FDescriptiontwo')}</Text>
        <Spacing space={SH(10)} />
      </View>
      <View style={styles.reviewRating}>
        <Rating />
      </View>
    </View>
  );
}
