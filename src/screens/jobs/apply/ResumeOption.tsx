import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, CheckBox } from '../../../components';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type ResumeOptionProps = {
  ticked: boolean;
  onTickChange: (ticked: boolean) => void;
  title: string;
  caption: string;
  buttonStyle: StyleProp<ViewStyle>;
  styles: ApplyJobStyleSheet;
};

// A résumé to send: only the check box selects; the coloured button beside it is a label.
export function ResumeOption({
  ticked,
  onTickChange,
  title,
  caption,
  buttonStyle,
  styles,
}: ResumeOptionProps) {
  return (
    <View style={styles.resumeOption}>
      <CheckBox value={ticked} onValueChange={onTickChange} accessibilityLabel={title} />
      <View style={styles.resumeOptionLabels}>
        <Button title={title} disable buttonStyle={buttonStyle} buttonTextStyle={styles.resumeButtonText} />
        <Text style={styles.resumeCaption}>{caption}</Text>
      </View>
    </View>
  );
}
