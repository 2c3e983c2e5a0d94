import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from '../content';

export type LottieProps = {
  source: AnimationSource;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  // Called once the animation has drawn its first frame.
  onShown?: () => void;
  // How the animation fills its box: cut to cover it (the rule), or whole inside it.
  fit?: 'cover' | 'contain';
};
