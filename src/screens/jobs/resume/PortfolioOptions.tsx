import { View } from 'react-native';

import { Button, Spacing } from '../../../components';
import { useText, type TextKey } from '../../../i18n';
import { SH } from '../../../theme';
import type { ResumeStyleSheet } from '../../../theme/styles/ResumeStyles';

// 1 "PortFolio Link", 2 "Add Slide", 3 "Add Pdf", 4 "Add Photos".
export type PortfolioOption = 1 | 2 | 3 | 4;

const ROWS: readonly (readonly { option: PortfolioOption; title: TextKey }[])[] = [
  [
    { option: 1, title: 'Portfolio_Link' },
    { option: 2, title: 'Add_Slide' },
  ],
  [
    { option: 3, title: 'Add_Pdf' },
    { option: 4, title: 'Add_Photos' },
  ],
];

type PortfolioOptionsProps = {
  selected: PortfolioOption | null;
  onSelect: (option: PortfolioOption) => void;
  styles: ResumeStyleSheet;
};

// Four kinds of portfolio material as toggle buttons; the selected one is on and drawn filled.
// Selecting opens nothing.
export function PortfolioOptions({ selected, onSelect, styles }: PortfolioOptionsProps) {
  const text = useText();
  return (
    <>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex}>
          {rowIndex > 0 ? <Spacing space={SH(20)} /> : null}
          <View style={styles.portfolioRow}>
            {row.map(({ option, title }) => {
              const isSelected = option === selected;
              return (
                <View key={option} testID={`portfolio-option-${option}`} style={styles.portfolioCell}>
                  <Button
                    title={text(title)}
                    onPress={() => onSelect(option)}
                    selected={isSelected}
                    fitTitle
                    buttonStyle={isSelected ? undefined : styles.portfolioButton}
                    buttonTextStyle={isSelected ? undefined : styles.portfolioCaption}
                  />
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </>
  );
}
