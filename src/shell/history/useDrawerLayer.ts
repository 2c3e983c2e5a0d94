// On phones the system back button and the drawer's own swipe reach an open drawer through its
// navigator.
export function useDrawerLayer(_open: boolean, _close: () => void) {}
