/*
 * Offers a résumé upload and a portfolio choice, and sends two actions through one shared dialog.
 * An action calls confirm, which stores the message, the destination and the dialog's visibility.
 * Ok then calls onOk, which hides the dialog and navigates to the stored destination.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BottomBar, Button, ConfirmationAlert, Spacing } from '../../components';
import { useText, type TextKey } from '../../i18n';
import { SH, useStyleFactory } from '../../theme';
import { ResumeStyles, Style } from '../../theme/styles';
import { PortfolioOptions, type PortfolioOption } from './resume/PortfolioOptions';
import { UploadFrame } from './resume/UploadFrame';

/**
 * The only routes a confirmation may lead to; confirm accepts another one once it is added here.
 */
type Destination = typeof RouteName.HOME_TAB | typeof RouteName.JOB_DETAILS_SCREEN;

// Attach a résumé and choose portfolio material. Both actions confirm with the one dialog, whose
// Ok goes where the button that opened it says.
export function ResuameAndPortFolio() {
  const styles = useStyleFactory(ResumeStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  // Null means that nothing is chosen yet; neither action requires a choice.
  const [portfolio, setPortfolio] = useState<PortfolioOption | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [message, setMessage] = useState('');
  // Null only until the first confirm. Closing the dialog does not clear it; the next confirm
  // overwrites it.
  const [destination, setDestination] = useState<Destination | null>(null);

  // Keeps the translated text, not its key, so an open dialog stays in the language it was opened
  // in. React batches the three updates, so the dialog does not appear with the previous message.
  const confirm = (messageKey: TextKey, then: Destination) => {
    setMessage(text(messageKey));
    setDestination(then);
    setDialogShown(true);
  };

  // Hides the dialog before leaving, since an instance that is kept would otherwise still have it
  // open on return.
  const onOk = () => {
    setDialogShown(false);
    if (destination) navigate(destination);
  };

  return (
    <View style={styles.resumeScreen}>
      <ScrollView contentContainerStyle={styles.resumeContent}>
        <Text style={styles.resumeHeading}>{text('Resume_or_cv')}</Text>
        <UploadFrame onApply={() => confirm('Apply_Successfully', RouteName.HOME_TAB)} styles={styles} />
        <Spacing space={SH(50)} />
        <Text style={styles.resumeHeading}>{text('Portfolio_Option')}</Text>
        <PortfolioOptions selected={portfolio} onSelect={setPortfolio} styles={styles} />
      </ScrollView>
      <BottomBar testID="add-pdf-bar" style={styles.addPdfBar} lift="offset">
        <Button
          title={text('Add_Pdf')}
          onPress={() => confirm('Successful_added_documents', RouteName.JOB_DETAILS_SCREEN)}
        />
      </BottomBar>
      <ConfirmationAlert
        iconVisible
        message={message}
        modalVisible={dialogShown}
        setModalVisible={setDialogShown}
        buttonText={text('Ok')}
        onPress={onOk}
        buttonminview={Style.buttonotp}
      />
    </View>
  );
}
