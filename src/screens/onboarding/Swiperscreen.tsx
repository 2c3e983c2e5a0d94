/*
 * Fills the intro pager with this app's slides, captions and routes. The pager gets the raw slide
 * records and calls renderSlide, which turns each record's text keys into words and its animation
 * name into a source from sliderAnimations. Paging itself is left to the pager, and no slide
 * position is kept here.
 */
import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button } from '../../components/Button';
import { Lottie } from '../../components/Lottie';
import { Swiperdata } from '../../content/onboarding';
import { sliderAnimations } from '../../content/sliderAnimations';
import { useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { SwiperStyle } from '../../theme/styles/SwiperStyle';
import { BarCaption } from './swiper/BarCaption';
import { IntroPager } from './swiper/IntroPager';
import { IntroSlide } from './swiper/IntroSlide';

// Three slides introduce the app; skipping or finishing them opens the language screen. Its pieces
// are imported one by one, so that the slider's own chunk holds only what it draws.
export function Swiperscreen() {
  const styles = useStyleFactory(SwiperStyle);
  const text = useText();
  const { navigate } = useAppNavigation();
  // Shared by Skip and Get Started, so both ways out of the intro lead to the same route.
  const openLanguages = () => navigate(RouteName.SELECT_LANGUAGE);

  // Next gets only a face and a label, with no handler, unlike Skip. The captions are passed
  // twice, once drawn and once as the spoken label.
  return (
    <IntroPager
      slides={Swiperdata}
      slideKey={(slide) => slide.key}
      renderSlide={(slide) => (
        <IntroSlide
          animation={<Lottie source={sliderAnimations[slide.animation]} />}
          title={text(slide.title)}
          text={text(slide.text)}
          styles={styles}
        />
      )}
      nextButton={{
        face: <BarCaption caption={text('Next_text')} styles={styles} />,
        label: text('Next_text'),
      }}
      skipButton={{
        face: <BarCaption caption={text('Skip_Text')} styles={styles} />,
        label: text('Skip_Text'),
        onPress: openLanguages,
      }}
      doneButton={<Button title={text('Get_Started')} onPress={openLanguages} />}
      styles={styles}
    />
  );
}
