import { Pressable, Text } from 'react-native';

import { Lottie } from '../../../components';
import { withTrailingSpace } from '../../../lib/withTrailingSpace';
import { registry, type RecommendedRecord } from '../../../content';
import { useText } from '../../../i18n';
import { useStyleFactory } from '../../../theme';
import { HomeTabStyles } from '../../../theme/styles';

type RecommendedTileProps = { job: RecommendedRecord; onOpen: () => void };

// A recommended job on its catalogue colour, with its animation above the role, kind and pay.
export function RecommendedTile({ job, onOpen }: RecommendedTileProps) {
  const styles = useStyleFactory(HomeTabStyles);
  const text = useText();
  const role = text(job.designerrole);
  const kind = text(job.Designer);
  const pay = text(job.yearlytext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[role, kind, pay].map((part) => part.trim()).join(', ')}
      onPress={onOpen}
      style={[styles.recommendedTile, { backgroundColor: job.backgroundColorone }]}
    >
      <Lottie
        source={registry[job.LottieAnimation]}
        Lottiewidthstyle={styles.recommendedAnimation}
        centerlottw={styles.recommendedAnimationBox}
      />
      <Text style={styles.recommendedRole}>{withTrailingSpace(role)}</Text>
      <Text style={styles.recommendedKind}>{withTrailingSpace(kind)}</Text>
      <Text style={styles.recommendedPay}>{pay}</Text>
    </Pressable>
  );
}
