import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Lottie } from '../components/Lottie';
import { splashAnimation } from '../content/splashAnimation';
import { color_picker_set_action, readUserId, useAppDispatch, useStoredAccent } from '../store';
import { Colors } from '../theme';
import { Style } from '../theme/styles';
import { hideBootSplash } from './bootSplash';
import { FontsReadyContext } from './FontsReadyContext';
import { preloadLaterScreens } from './laterScreens';
import { RouteName } from './RouteName';
import { setStatusBarColour } from './statusBar';
import { useAppNavigation } from './useAppNavigation';

const SPLASH_DURATION_MS = 2500;

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const accent = useStoredAccent();
  const { replace } = useAppNavigation();
  const fontsReady = useContext(FontsReadyContext);
  const [userIdRead, setUserIdRead] = useState(false);

  useEffect(() => {
    if (accent !== '') setStatusBarColour(accent);
  });

  useEffect(() => {
    hideBootSplash();
    preloadLaterScreens();
    setTimeout(() => {
      void readUserId().then(() => setUserIdRead(true));
    }, SPLASH_DURATION_MS);
    // Stores the accent once: the restored one, or the table's default on a first start.
    dispatch(color_picker_set_action(accent !== '' ? accent : Colors.theme_backgound));
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (userIdRead && fontsReady) replace(RouteName.SWIPER_SCREEN);
  }, [userIdRead, fontsReady, replace]);

  return (
    <View style={Style.Splashminview} testID="splash">
      <View style={Style.setminviewstylesplasg}>
        <Lottie source={splashAnimation} />
      </View>
    </View>
  );
}
