import { Text, View } from 'react-native';

import { Button, DocumentPicker } from '../../../components';
import { useText } from '../../../i18n';
import type { ResumeStyleSheet } from '../../../theme/styles/ResumeStyles';

type UploadFrameProps = { onApply: () => void; styles: ResumeStyleSheet };

// The dashed frame: what to upload, the picker (its bar, then the picked document), and Apply.
export function UploadFrame({ onApply, styles }: UploadFrameProps) {
  const text = useText();
  return (
    <View style={styles.uploadFrame}>
      <Text style={styles.uploadFrameText}>{text('Upload_Your_CV')}</Text>
      <DocumentPicker UploadViewdoqumnet />
      <Button title={text('Apply_text')} onPress={onApply} buttonStyle={styles.frameApplyButton} />
    </View>
  );
}
