import { Image, Pressable, Text, View } from 'react-native';

import { registry, type SavedJobRecord } from '../../../content';
import { useText } from '../../../i18n';
import { FONT_SCALE_CAP, useStyleFactory } from '../../../theme';
import { SaveJobListStyles } from '../../../theme/styles';
import { CardContent, CardControls, PressableCard } from '../shared/PressableCard';

type SavedJobCardProps = {
  job: SavedJobRecord;
  // The pill's look follows the card's place in the list.
  pillFilled: boolean;
  onOpen: () => void;
  onPill: () => void;
};

// A saved job: a press on its status pill opens the pill's route, a press anywhere else the job.
export function SavedJobCard({ job, pillFilled, onOpen, onPill }: SavedJobCardProps) {
  const styles = useStyleFactory(SaveJobListStyles);
  const text = useText();
  const title = text(job.text);
  const employer = text(job.Sponce);
  const pillCaption = text(job.buttontext);

  return (
    <PressableCard label={`${title}, ${employer}`} onPress={onOpen} style={styles.card}>
      <CardContent style={styles.cardTop}>
        <View style={styles.cardJob}>
          <Image source={registry[job.devloperimage]} style={styles.cardPicture} />
          <View>
            <Text style={styles.cardTitle}>{title}</Text>
            <Text style={styles.cardEmployer}>{employer}</Text>
          </View>
        </View>
        <View style={styles.cardPay}>
          <Text style={styles.cardSalary}>{text(job.salerytext)}</Text>
          <Text style={styles.cardPlace}>{text(job.countryname)}</Text>
        </View>
      </CardContent>
      <CardControls style={styles.cardBottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pillCaption}
          onPress={onPill}
          style={[styles.pill, !pillFilled && styles.pillOutlined]}
        >
          <Text
            style={[styles.pillText, !pillFilled && styles.pillTextOutlined]}
            maxFontSizeMultiplier={FONT_SCALE_CAP.control}
          >
            {pillCaption}
          </Text>
        </Pressable>
        <CardContent>
          <Text style={styles.workingTime}>{text(job.fulltimetext)}</Text>
        </CardContent>
      </CardControls>
    </PressableCard>
  );
}
