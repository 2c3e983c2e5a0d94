import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Lottie } from '../components/Lottie';
import { splashAnimation } from '../content/splashAnimation';
import { color_picker_set_action, readUserId, useAppDispatch, useStoredAccent } from '../store';
import { Colors } from '../theme';
import { loadFaces } from '../theme/fontSources';
// From its own module: the index of every screen's styles would bring them all into the start code.
import { Style } from '../theme/styles/Style';
import { RouteName } from '../navigation/RouteName';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { hideBootSplash, splashShownForMs } from './start/bootSplash';
import { FontsReadyContext } from './FontsReadyContext';
import splashLength from './splashLength.json';
import { facesOrFallback, SLIDER_FACES } from './start/sliderFaces';
import { setStatusBarColor } from './statusBar';

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const accent = useStoredAccent();
  const { replace } = useAppNavigation();
  const fontsReady = useContext(FontsReadyContext);
  const [userIdRead, setUserIdRead] = useState(false);
  const [sliderFacesIn, setSliderFacesIn] = useState(false);

  useEffect(() => {
    if (accent !== '') setStatusBarColor(accent);
  });

  useEffect(() => {
    // The slider's code (asked for as the app starts) and faces arrive while the splash plays; the
    // replace waits for both.
    void facesOrFallback(loadFaces(SLIDER_FACES)).then(() => setSliderFacesIn(true));
    // The splash counts from its first frame: in the browser that is the page's own, which shows
    // while the app's code is still arriving.
    setTimeout(
      () => {
        void readUserId().then(() => setUserIdRead(true));
      },
      Math.max(0, splashLength.durationMs - splashShownForMs()),
    );
    // Stores the accent once: the restored one, or the table's default on a first start.
    dispatch(color_picker_set_action(accent !== '' ? accent : Colors.theme_backgound));
    // The page's picture of the splash goes with the splash at the latest, even if the animation
    // never came.
    return hideBootSplash;
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In the commit that completes the conditions, not after the next paint: a slow phone would
  // otherwise show the splash a frame or two longer.
  useLayoutEffect(() => {
    if (userIdRead && fontsReady && sliderFacesIn) replace(RouteName.SWIPER_SCREEN);
  }, [userIdRead, fontsReady, sliderFacesIn, replace]);

  return (
    <View style={Style.Splashminview} testID="splash">
      <View style={Style.setminviewstylesplasg}>
        <Lottie source={splashAnimation} onShown={hideBootSplash} />
      </View>
    </View>
  );
}
