import { listenForHistorySteps } from '../../lib/historySteps';
import { listenForLayers } from '../../lib/layerStack';

// The browser's back and forward buttons and Escape: they reach an open dialog before the
// navigators, which listen once they draw.
export function listenForBack() {
  listenForHistorySteps();
  listenForLayers();
}
