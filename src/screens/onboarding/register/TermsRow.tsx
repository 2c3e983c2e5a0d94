/*
 * Shows the agreement checkbox beside a sentence with two pressable links. The tick belongs to the
 * parent and changes only through the box, since pressing a link opens the page without touching
 * it.
 */
import { Text, View } from 'react-native';

import { CheckBox } from '../../../components';
import { useText } from '../../../i18n';
import type { Login } from '../../../theme/styles';
import { openTermsPage } from './termsLink';

type TermsRowProps = {
  agreed: boolean;
  onAgreedChange: (agreed: boolean) => void;
  styles: ReturnType<typeof Login>;
};

// The box to agree to the terms, and the two links that open the same terms page.
export function TermsRow({ agreed, onAgreedChange, styles }: TermsRowProps) {
  const text = useText();
  // Each name is used as the link's text, as its label and inside the checkbox's label. The box
  // thus announces the full sentence, which the separate text beside it would not give it.
  const terms = text('Terms_Of_Service');
  const privacy = text('Privacy_Policy');
  return (
    <View style={styles.termsRow}>
      <CheckBox
        value={agreed}
        onValueChange={onAgreedChange}
        accessibilityLabel={`${text('I_Agree_Text')} ${terms} ${text('And_text')} ${privacy}`}
      />
      <Text style={styles.termsText}>
        {text('I_Agree_Text')}{' '}
        <Text
          style={styles.policyLink}
          accessibilityRole="link"
          accessibilityLabel={terms}
          onPress={openTermsPage}
        >
          {terms}
        </Text>{' '}
        {text('And_text')}{' '}
        <Text
          style={styles.policyLink}
          accessibilityRole="link"
          accessibilityLabel={privacy}
          onPress={openTermsPage}
        >
          {privacy}
        </Text>
      </Text>
    </View>
  );
}
