import { Pressable, Text } from 'react-native';

import { Lottie } from '../../../components';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={role}
      onPress={onOpen}
      style={[styles.recommendedTile, { backgroundColor: job.backgroundColorone }]}
    >
      <Lottie
        source={registry[job.LottieAnimation]}
        Lottiewidthstyle={styles.recommendedAnimation}
        centerlottw={styles.recommendedAnimationBox}
      />
      <Text style={styles.recommendedRole}>{role}</Text>
      <Text style={styles.recommendedKind}>{text(job.Designer)}</Text>
      <Text style={styles.recommendedPay}>{text(job.yearlytext)}</Text>
    </Pressable>
  );
}
