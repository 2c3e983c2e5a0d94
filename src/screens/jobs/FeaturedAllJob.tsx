import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Seeallsata } from '../../content';
import { useAccessibilityLabel } from '../../i18n';
import { SW, useStyleFactory } from '../../theme';
import { HomeTabStyles } from '../../theme/styles';
import { FeaturedCard } from './home/FeaturedCard';

// Every featured job, one under another; each opens the same job details screen.
export function FeaturedAllJob() {
  const styles = useStyleFactory(HomeTabStyles);
  const { navigate } = useAppNavigation();
  const header = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = useAccessibilityLabel()('back');
  // The home tab's featured card, stretched across the window less a margin on each side.
  const cardWidth = useWindowDimensions().width - 2 * SW(20);
  useLayoutEffect(() => {
    // The header's back arrow stands alone and is named in the current language; by default it
    // would be named, and on some phones captioned, after the route behind it. The empty title
    // draws nothing, not even an empty heading.
    header.setOptions({
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          displayMode="minimal"
          accessibilityLabel={back}
          onPress={header.goBack}
        />
      ),
      headerTitle: () => null,
    });
  }, [header, back]);
  const openJob = () => navigate(RouteName.JOB_DETAILS_SCREEN);

  return (
    <ScrollView style={styles.featuredList} contentContainerStyle={styles.featuredListContent}>
      {Seeallsata.map((job) => (
        <FeaturedCard key={job.id} job={job} width={cardWidth} onOpen={openJob} />
      ))}
    </ScrollView>
  );
}
