import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Lottie } from '../../components';
import { registry, Savejobdata } from '../../content';
import { useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { SaveJobListStyles } from '../../theme/styles';
import { OnlineAllJob } from './OnlineAllJob';
import { SavedJobCard } from './saved/SavedJobCard';

// Pills at these places in the list are filled; every other one is outlined.
const FILLED_PILLS: readonly number[] = [0, 1, 3, 4];

// The saved jobs. The count in the title is part of its fixed text; nothing counts the list.
export function SavedJobsList() {
  const styles = useStyleFactory(SaveJobListStyles);
  const text = useText();
  const { navigate } = useAppNavigation();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {text('Saved_Job')}
        </Text>
        <Lottie
          source={registry.Likeanimation}
          Lottiewidthstyle={styles.likeAnimation}
          centerlottw={styles.likeBox}
        />
      </View>
      <OnlineAllJob />
      <View style={styles.cardList}>
        {Savejobdata.map((job, index) => (
          <SavedJobCard
            // The records carry no identity; their place in the list is one.
            key={index}
            job={job}
            pillFilled={FILLED_PILLS.includes(index)}
            onOpen={() => navigate(RouteName.JOB_DETAILS_SCREEN)}
            onPill={() => navigate(job.url)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
