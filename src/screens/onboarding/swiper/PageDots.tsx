import { View, type StyleProp, type ViewStyle } from 'react-native';

type PageDotsProps = {
  count: number;
  current: number;
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
};

// One dot per slide; the current slide's dot stands out. Decoration only: the slide itself says where one is.
export function PageDots({ count, current, dotStyle, activeDotStyle, rowStyle }: PageDotsProps) {
  return (
    <View style={rowStyle} aria-hidden>
      {Array.from({ length: count }, (_, slide) => (
        <View
          key={slide}
          testID={`intro-dot-${slide}`}
          style={slide === current ? activeDotStyle : dotStyle}
        />
      ))}
    </View>
  );
}
