import { View } from 'react-native';

import { DocumentPicker, FIELD_LIMITS, Input } from '../../../components';
import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type CoverLetterRowProps = {
  coverLetter: string;
  onCoverLetterChange: (text: string) => void;
  styles: ApplyJobStyleSheet;
};

// The cover letter beside the upload box. The letter has no length limit.
export function CoverLetterRow({ coverLetter, onCoverLetterChange, styles }: CoverLetterRowProps) {
  const text = useText();
  return (
    <View style={styles.coverRow}>
      <View style={styles.coverBox}>
        <Input
          placeholder={text('Write_cover_photo')}
          numberOfLines={10}
          maxLength={FIELD_LIMITS.coverLetter}
          value={coverLetter}
          onChangeText={onCoverLetterChange}
          inputStyle={styles.coverInput}
        />
      </View>
      <View style={styles.uploadBox}>
        <DocumentPicker UploadView Graybackgeoundpdfview={styles.pickedDocumentNarrow} />
      </View>
    </View>
  );
}
