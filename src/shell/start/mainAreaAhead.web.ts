import { whenIdle } from '../../lib/whenIdle';
import { preloadRoute } from '../../navigation/navigation';
import { RouteName } from '../../navigation/RouteName';

// While the last onboarding screen shows, the main area is drawn ahead, hidden: a hidden screen is
// drawn in idle time, in small pieces between the user's taps (PausedWhileHidden), so Save then only
// shows what is drawn already instead of building the whole main area in its tap.
export const drawMainAreaAhead = () => whenIdle(() => preloadRoute(RouteName.HOME_SCREEN));
