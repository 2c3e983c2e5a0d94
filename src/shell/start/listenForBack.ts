import { noop } from '../../lib/noop';

// On phones a dialog's window and the navigators take the system back button themselves.
export const listenForBack = noop;
