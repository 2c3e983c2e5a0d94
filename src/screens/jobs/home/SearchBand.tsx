import { View } from 'react-native';

import { Icon, Input } from '../../../components';
import { useText } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { HomeTabStyles } from '../../../theme/styles';

type SearchBandProps = { value: string; onChangeText: (text: string) => void };

const MAX_SEARCH_LENGTH = 10;

// The search field on its accent band. The glyph beside it is decoration, not a control.
export function SearchBand({ value, onChangeText }: SearchBandProps) {
  const styles = useStyleFactory(HomeTabStyles);
  const colors = useColors();
  const text = useText();
  return (
    <View style={styles.searchBand} testID="search-band">
      <View style={styles.searchPill}>
        <View style={styles.searchField}>
          <Input
            placeholder={text('Search_Text')}
            value={value}
            onChangeText={onChangeText}
            maxLength={MAX_SEARCH_LENGTH}
            SearchHomeTab={styles.searchInput}
          />
        </View>
        <View style={styles.searchGlyph}>
          <Icon font="AntDesign" name="search1" size={20} color={colors.theme_backgound} />
        </View>
      </View>
    </View>
  );
}
