import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { LottieStyles as styles } from '../theme/styles/LottieStyles';
import type { LottieProps } from './lottieProps';

// The player starts by itself and repeats; its own looping playback drives the frames.
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown, fit = 'cover' }: LottieProps) {
  const rowStyle = [styles.row, centerlottw];
  const playerStyle = [styles.player, Lottiewidthstyle];
  return (
    <View style={rowStyle}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop
        resizeMode={fit}
        onAnimationLoaded={onShown}
        style={playerStyle}
      />
    </View>
  );
}
