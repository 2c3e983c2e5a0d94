// Phones have the whole app in their bundle: there is nothing to fetch ahead, and the app starts
// at once.
export function afterFirstFetches(start: () => void): void {
  start();
}
