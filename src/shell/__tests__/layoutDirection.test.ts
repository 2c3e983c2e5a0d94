import type * as ReactNative from 'react-native';

// A phone set to a right-to-left language would mirror the whole layout; the app keeps it left to
// right, and says so before its root component is registered, so before anything is drawn.
it('turns mirroring off as the app starts', () => {
  jest.isolateModules(() => {
    const { AppRegistry, I18nManager } = jest.requireActual<typeof ReactNative>('react-native');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Tarniva');
    jest.requireActual<typeof import('../start/start')>('../start/start').start();

    expect(allowRTL.mock.calls).toEqual([[false]]);
    expect(forceRTL.mock.calls).toEqual([[false]]);
    const registration = register.mock.calls.findIndex(([name]) => name === 'Tarniva');
    const firstRegistration = register.mock.invocationCallOrder[registration];
    expect(allowRTL.mock.invocationCallOrder[0]).toBeLessThan(firstRegistration);
    expect(forceRTL.mock.invocationCallOrder[0]).toBeLessThan(firstRegistration);
    expect(I18nManager.getConstants().isRTL).toBe(false);
  });
});
