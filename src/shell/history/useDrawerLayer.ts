// On phones the system back button reaches an open drawer through its navigator.
export function useDrawerLayer(_open: boolean) {}
