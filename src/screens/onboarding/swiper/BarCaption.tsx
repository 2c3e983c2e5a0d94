import { Text, View } from 'react-native';

import { Spacing } from '../../../components/Spacing';
import { SH } from '../../../theme';
import type { SwiperStyle } from '../../../theme/styles';

type BarCaptionProps = { caption: string; styles: ReturnType<typeof SwiperStyle> };

// The drawing of the Next and Skip faces of the slider's bar.
export function BarCaption({ caption, styles }: BarCaptionProps) {
  return (
    <View style={styles.face}>
      <Spacing space={SH(12)} />
      <Text style={styles.faceText}>{caption}</Text>
    </View>
  );
}
