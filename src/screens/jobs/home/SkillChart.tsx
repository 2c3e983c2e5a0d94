import { Text, View } from 'react-native';

import { Pie } from '../../../components';
import { useText, type TextKey } from '../../../i18n';
import { useColors, useStyleFactory, type ColorName } from '../../../theme';
import { HomeTabStyles } from '../../../theme/styles';

type Skill = { percentage: number; colour: ColorName; figure: string; nameKey: TextKey };

// The figures are fixed texts: they read the same in every language.
const SKILLS: readonly Skill[] = [
  { percentage: 80, colour: 'Pie_graf_color_one', figure: '80%', nameKey: 'Php' },
  { percentage: 40, colour: 'Pie_graf_color_two', figure: '40%', nameKey: 'React' },
  { percentage: 60, colour: 'Pie_graf_color_three', figure: '60%', nameKey: 'Java' },
];

// Three skill rings side by side, each with its figure and the skill's name beneath.
export function SkillChart() {
  const styles = useStyleFactory(HomeTabStyles);
  const colors = useColors();
  const text = useText();
  return (
    <View style={styles.skillPanel}>
      {SKILLS.map((skill) => (
        <View key={skill.nameKey} style={styles.skill}>
          <Pie
            sections={[{ percentage: skill.percentage, color: colors[skill.colour] }]}
            backgroundColor={colors.Pie_graf_color_four}
          />
          <Text style={styles.skillPercent}>{skill.figure}</Text>
          <Text style={styles.skillName}>{text(skill.nameKey)}</Text>
        </View>
      ))}
    </View>
  );
}
