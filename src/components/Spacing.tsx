import { View, type ColorValue } from 'react-native';

type SpacingProps = { space?: number; horizontal?: boolean; backgroundColor?: ColorValue };

export function Spacing({ space = 10, horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  const style = horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor };
  return <View style={style} />;
}
