import { useState } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Spacing } from '../../components';
import { Featureddata, Recommendeddata } from '../../content';
import { useText } from '../../i18n';
import { SH, SW, useStyleFactory } from '../../theme';
import { HomeTabStyles } from '../../theme/styles';
import { FeaturedCard } from './home/FeaturedCard';
import { RecommendedTile } from './home/RecommendedTile';
import { SearchBand } from './home/SearchBand';
import { SectionHeading } from './home/SectionHeading';
import { SkillChart } from './home/SkillChart';

const FEATURED_CARD_WIDTH = SW(300);
const CardGap = () => <Spacing space={SH(20)} horizontal />;

// The job feed. The search text is kept but filters nothing; every job opens the same details screen.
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
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Featureddata}
        keyExtractor={(job) => String(job.id)}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <FeaturedCard job={item} width={FEATURED_CARD_WIDTH} onOpen={openJob} />}
      />
      <Text style={[styles.heading, styles.skillHeading]} accessibilityRole="header">
        {text('Skill')}
      </Text>
      <SkillChart />
      <SectionHeading titleKey="Recommended_Text" onSeeAll={seeAll} testID="see-all-recommended" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Recommendeddata}
        keyExtractor={(job) => String(job.id)}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <RecommendedTile job={item} onOpen={openJob} />}
      />
    </ScrollView>
  );
}
