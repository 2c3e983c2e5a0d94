import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { AnimationSource } from '../content';
import { SW } from '../theme';

export type LottieProps = {
  source: AnimationSource;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  // Called once the animation has drawn its first frame.
  onShown?: () => void;
  // How the animation fills its box: cut to cover it (the rule), or whole inside it.
  fit?: 'cover' | 'contain';
};

export const lottieStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  player: { width: SW(330), height: SW(330) },
});
