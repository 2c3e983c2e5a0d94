/*
 * Lets the user tick chips in four groups and keeps the ticks as lists of positions, one list per
 * group. The GROUPS table drives both the state and the drawing, tied together by index: a chip
 * press reports its position, toggle updates the list at that group's index, and the new list
 * returns to the chips as selected. Saving moves on to the home screen without passing the choices
 * along.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppHeader, Container } from '../../components';
import { JobSelectdata, JobTypedata, Officedata, SelectLOcation, type OptionRecord } from '../../content';
import { useText, type TextKey } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { JobTypeStyles } from '../../theme/styles';
import { ChipGroup } from './jobs/ChipGroup';
import { SaveBar } from './jobs/SaveBar';

/**
 * The order here is the order on screen and also the index into selections. headingKey serves as
 * the React key too, so it must stay unique among the groups.
 */
const GROUPS: { headingKey: TextKey; options: readonly OptionRecord[]; perRow: 2 | 3 }[] = [
  { headingKey: 'Select_Job', options: JobSelectdata, perRow: 2 },
  { headingKey: 'Select_Location', options: SelectLOcation, perRow: 2 },
  { headingKey: 'Job_Type_Text', options: JobTypedata, perRow: 3 },
  { headingKey: 'Office_Text', options: Officedata, perRow: 3 },
];

// Job titles, places, job types and offices. The selection belongs to this screen alone.
export function SelectJobandLocation() {
  const styles = useStyleFactory(JobTypeStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  // Starts with one empty list per group, so selections[index] is defined for each entry of
  // GROUPS.
  const [selections, setSelections] = useState<number[][]>(() => GROUPS.map(() => []));

  // With toggle(1, 2), the state [[0], [], [], []] becomes [[0], [2], [], []]; the same call again
  // removes the 2.
  const toggle = (group: number, position: number) =>
    setSelections((current) =>
      current.map((selected, index) => {
        // The other groups keep their own array, which keeps equal positions in different groups
        // apart.
        if (index !== group) return selected;
        // A new array is built either way, never a changed one, because React compares state by
        // reference.
        return selected.includes(position)
          ? selected.filter((item) => item !== position)
          : [...selected, position];
      }),
    );

  return (
    <Container>
      <AppHeader
        Iconname="arrowleft"
        headerTitle={text('Job_Preferences')}
        onPress={() => navigate(RouteName.LOGIN_SCREEN)}
      />
      <ScrollView>
        {GROUPS.map((group, index) => (
          <ChipGroup
            key={group.headingKey}
            headingKey={group.headingKey}
            options={group.options}
            perRow={group.perRow}
            selected={selections[index]}
            onToggle={(position) => toggle(index, position)}
            styles={styles}
          />
        ))}
        <View style={styles.bottomGap} />
      </ScrollView>
      <SaveBar onSave={() => navigate(RouteName.HOME_SCREEN)} styles={styles} />
    </Container>
  );
}
