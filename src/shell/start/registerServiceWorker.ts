// Phones carry the whole app in the installed package; only the web build needs a service worker.
export function registerServiceWorker(): void {}
