import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Featureddata, Recommendeddata } from '../../content';
import { useText } from '../../i18n';
import { SW, useStyleFactory } from '../../theme';
import { HomeTabStyles } from '../../theme/styles';
import { FeaturedCard } from './home/FeaturedCard';
import { RecommendedTile } from './home/RecommendedTile';
import { SearchBand } from './home/SearchBand';
import { SectionHeading } from './home/SectionHeading';
import { SkillChart } from './home/SkillChart';

const FEATURED_CARD_WIDTH = SW(300);

// The job feed. Its lists are short and fixed, so they are drawn whole, not virtualized (which
// would lay out and measure each card in a cell of its own). The search text is kept but filters
// nothing; every job opens the same details screen.
export function HomeTab() {
  const styles = useStyleFactory(HomeTabStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  const [search, setSearch] = useState('');
  const openJob = () => navigate(RouteName.JOB_DETAILS_SCREEN);
  const seeAll = () => navigate(RouteName.FEATURED_ALL_JOB);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SearchBand value={search} onChangeText={setSearch} />
      <SectionHeading titleKey="Featured_Text" onSeeAll={seeAll} testID="see-all-featured" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {Featureddata.map((job) => (
          <FeaturedCard key={job.id} job={job} width={FEATURED_CARD_WIDTH} onOpen={openJob} />
        ))}
      </ScrollView>
      <Text style={[styles.heading, styles.skillHeading]} accessibilityRole="header">
        {text('Skill')}
      </Text>
      <SkillChart />
      <SectionHeading titleKey="Recommended_Text" onSeeAll={seeAll} testID="see-all-recommended" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {Recommendeddata.map((job) => (
          <RecommendedTile key={job.id} job={job} onOpen={openJob} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}
