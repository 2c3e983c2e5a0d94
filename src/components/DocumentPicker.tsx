import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useText } from '../i18n';
import { SH, useColors, useStyleFactory } from '../theme';
import { ApplyJobStyles, ResumeStyles } from '../theme/styles';
import { Icon } from './Icon';
import { MiddleEllipsisText } from './MiddleEllipsisText';
import { Spacing } from './Spacing';

type DocumentPickerProps = {
  // The upload block: glyph over "Upload".
  UploadView?: boolean;
  // The upload bar: "Upload a Doc/Docx/PDF".
  UploadViewdoqumnet?: boolean;
  Graybackgeoundpdfview?: StyleProp<ViewStyle>;
  Textstyles?: StyleProp<TextStyle>;
};

const PDF = 'application/pdf';

// The chooser only filters what it offers, so whatever comes back is checked again.
const isPdf = (asset: DocumentPickerAsset) =>
  asset.mimeType === PDF || (asset.mimeType == null && /\.pdf$/i.test(asset.name));

// Asks for one PDF. A successful pick replaces the list; a cancelled or failed one keeps it, and so
// does a pick of anything but a PDF.
async function pickDocuments(): Promise<DocumentPickerAsset[] | null> {
  try {
    const result = await getDocumentAsync({
      type: PDF,
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) {
      console.warn('Document pick cancelled; keeping what was picked before');
      return null;
    }
    if (!result.assets.every(isPdf)) {
      console.warn('Only a PDF document can be picked; keeping what was picked before');
      return null;
    }
    return result.assets;
  } catch (error) {
    console.warn('Could not pick a document; keeping what was picked before', error);
    return null;
  }
}

// An upload prompt until a document is picked, then one box per picked document.
export function DocumentPicker({
  UploadView = false,
  UploadViewdoqumnet = false,
  Graybackgeoundpdfview,
  Textstyles,
}: DocumentPickerProps) {
  const resume = useStyleFactory(ResumeStyles);
  const apply = useStyleFactory(ApplyJobStyles);
  const colors = useColors();
  const text = useText();
  const [picked, setPicked] = useState<DocumentPickerAsset[]>([]);

  const pick = async () => {
    const assets = await pickDocuments();
    if (assets) setPicked(assets);
  };

  if (picked.length > 0) {
    return (
      <>
        {picked.map((document, index) => (
          <Pressable
            key={`${index}-${document.uri}`}
            accessibilityRole="button"
            accessibilityLabel={`${text('Upload_a_doc')}: ${document.name}`}
            onPress={pick}
            style={[resume.pickedDocumentBox, Graybackgeoundpdfview]}
          >
            <MiddleEllipsisText text={document.uri} style={[resume.pickedDocumentText, Textstyles]} />
          </Pressable>
        ))}
      </>
    );
  }

  return (
    <>
      {UploadViewdoqumnet ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('Upload_a_doc')}
          onPress={pick}
          style={resume.uploadDocBar}
        >
          <Text style={resume.uploadDocText}>{text('Upload_a_doc')}</Text>
        </Pressable>
      ) : null}
      {UploadView ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text('Upload')} onPress={pick}>
          <View style={apply.uploadIconRow}>
            <Icon font="AntDesign" name="upload" size={26} color={colors.theme_backgound} />
          </View>
          <Spacing space={SH(10)} />
          <Text style={apply.uploadCaption}>{text('Upload')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}
