import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { loadFailureTexts } from '../../i18n/loadFailureTexts';
import { codeChunk } from '../../lib/codeChunk';
import { lazyScreen } from '../start/lazyScreen';
import { LOAD_DEADLINE_MS, loadWithRetry } from '../../lib/loadWithRetry';

jest.useFakeTimers();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

const failing = () => Promise.reject(new Error('network down'));
const module = { Screen: () => <Text>Loaded screen</Text> };
// A loader that fails `times` times, then gives the module.
const failingFor = (times: number) => {
  let calls = 0;
  return jest.fn(() => (++calls <= times ? failing() : Promise.resolve(module)));
};

describe('loadWithRetry', () => {
  it('tries a failed load again after each delay and gives the first success', async () => {
    const load = failingFor(2);
    const loaded = loadWithRetry(load, [100, 200])();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await expect(loaded).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('passes on the last failure; callers meanwhile share the load, and the next call starts afresh', async () => {
    const load = failingFor(3);
    const retrying = loadWithRetry(load, [100, 200]);
    const first = retrying();
    const second = retrying();
    const settled = Promise.allSettled([first, second]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect((await settled).map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledTimes(3);
    await expect(retrying()).resolves.toBe(module);
  });
});

describe('the deadline of a load', () => {
  // A load that answers only when `answer` is called.
  const heldLoad = () => {
    let answer: () => void = () => {};
    const load = jest.fn(() => new Promise<typeof module>((resolve) => (answer = () => resolve(module))));
    return { load, answer: () => answer() };
  };

  it('fails a load that has not answered by its deadline, and takes a late answer on the next call', async () => {
    const { load, answer } = heldLoad();
    const retrying = loadWithRetry(load, [100]);
    const first = retrying();
    const outcome = first.then(
      () => 'answered',
      () => 'failed',
    );
    await act(() => jest.advanceTimersByTimeAsync(LOAD_DEADLINE_MS - 1));
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await outcome).toBe('failed');

    const second = retrying();
    answer();
    await expect(second).resolves.toBe(module);
  });

  it('lets a slow load that answers well inside the deadline through', async () => {
    const { load, answer } = heldLoad();
    const loaded = loadWithRetry(load)();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    answer();
    await expect(loaded).resolves.toBe(module);
  });
});

describe('a screen whose code fails to load', () => {
  it.each(['en', 'Fr'] as const)(
    'shows the message in the current language (%s), and trying again loads it',
    async (language) => {
      const { message, tryAgain } = loadFailureTexts[language];
      await act(() => i18n.changeLanguage(language));
      const Screen = lazyScreen('Later', codeChunk(failingFor(1)), (loaded) => loaded.Screen);
      render(<Screen />);
      const retry = await screen.findByRole('button', { name: tryAgain });
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("Could not load the app's code"),
        expect.any(Error),
      );
      fireEvent.press(retry);
      expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
