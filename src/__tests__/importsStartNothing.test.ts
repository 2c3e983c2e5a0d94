import { appModules, importEveryModule } from '../testing/importEveryModule';

// The app starts in one place (shell/start/start.ts), in an order that can be read there: loading a
// module only defines things.
it('starts nothing when every module of the app is imported', () => {
  expect(appModules().length).toBeGreaterThan(100);
  expect(importEveryModule()).toEqual([]);
});
