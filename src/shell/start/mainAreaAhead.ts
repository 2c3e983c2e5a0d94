import { noop } from '../../lib/noop';

// On phones a hidden screen is not paused (PausedWhileHidden): drawn ahead, the main area would be
// built in one task, effects and all, while the user chooses on the last onboarding screen.
export const drawMainAreaAhead = noop;
