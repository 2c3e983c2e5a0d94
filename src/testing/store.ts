import type { Persistor } from 'redux-persist';

import { createAppStore } from '../store';

// Resolves once the persistor has restored every stored slice.
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

// A store of its own, from whatever the storage holds, once it has finished restoring: the app
// waits for that before it draws.
export async function startStore() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}
