// On phones the code is inside the app: a screen that failed is simply drawn again.
export function tryLoadAgain(retryInPlace: () => void): void {
  retryInPlace();
}

// Phones have no lost connection to wait for: their code never comes over the network.
export function onBackOnline(_callback: () => void): () => void {
  return () => {};
}
