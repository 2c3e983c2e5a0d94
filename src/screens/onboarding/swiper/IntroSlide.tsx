import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { SwiperStyle } from '../../../theme/styles';

type IntroSlideProps = {
  animation: ReactNode;
  title: string;
  text: string;
  styles: ReturnType<typeof SwiperStyle>;
};

// A white page with the slide's animation in the middle, its title above and its text below.
export function IntroSlide({ animation, title, text, styles }: IntroSlideProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.pageContent}>{animation}</ScrollView>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
