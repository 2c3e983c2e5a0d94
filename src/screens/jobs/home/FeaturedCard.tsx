import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Button } from '../../../components';
import { registry, type FeaturedRecord } from '../../../content';
import { useText } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { HomeTabStyles } from '../../../theme/styles';
import { CardContent, CardControls, PressableCard } from '../shared/PressableCard';

type FeaturedCardProps = {
  job: FeaturedRecord;
  // The home tab's row gives a fixed width; the full list stretches the card across the screen.
  width: number;
  onOpen: () => void;
};

const STOPS = [0, 0.5, 0.6] as const;
const START = { x: 0, y: 0.25 };
const END = { x: 0.5, y: 1 };

// A featured job on its gradient face. Its three tag buttons take their own presses and do nothing;
// a press anywhere else opens the job.
export function FeaturedCard({ job, width, onOpen }: FeaturedCardProps) {
  const styles = useStyleFactory(HomeTabStyles);
  const colors = useColors();
  const text = useText();
  const title = text(job.text);
  const subtitle = text(job.smalltext);

  return (
    <LinearGradient
      colors={[
        colors.Home_liner_gradiunt_one,
        colors.Home_liner_gradiunt_two,
        colors.Home_liner_gradiunt_three,
      ]}
      locations={STOPS}
      start={START}
      end={END}
      style={[styles.featuredCard, { width }]}
    >
      <PressableCard label={`${title}, ${subtitle}`} onPress={onOpen} style={styles.featuredContent}>
        <CardContent style={styles.featuredTop}>
          <View style={styles.featuredLogoBox}>
            <Image source={registry[job.image]} style={styles.featuredLogo} />
          </View>
          <View style={styles.featuredTitleBox}>
            <Text style={styles.featuredTitle}>{title}</Text>
            <Text style={styles.featuredSubtitle}>{subtitle}</Text>
          </View>
        </CardContent>
        <CardControls style={styles.featuredButtons}>
          <Button
            title={text('Administration')}
            buttonStyle={styles.administrationButton}
            buttonTextStyle={styles.featuredButtonText}
            fitTitle
          />
          <Button
            title={text('Designers')}
            buttonStyle={styles.tagButton}
            buttonTextStyle={styles.featuredButtonText}
            fitTitle
          />
          <Button
            title={text('Junior_Text')}
            buttonStyle={styles.tagButton}
            buttonTextStyle={styles.featuredButtonText}
            fitTitle
          />
        </CardControls>
        <CardContent style={styles.featuredBottom}>
          <Text style={styles.featuredFooterText}>{text(job.yearlytext)}</Text>
          <Text style={styles.featuredFooterText}>{text(job.yearlytexttwo)}</Text>
        </CardContent>
      </PressableCard>
    </LinearGradient>
  );
}
