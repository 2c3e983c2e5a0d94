import AsyncStorage from '@react-native-async-storage/async-storage';

import { color_picker_set_action, DATA_DETAILES_TYPE } from '../actions';
import { READ_TIMEOUT_MS } from '../restore';
import { startStore } from '../../testing/store';
import { Colors, DEFAULT_ACCENT } from '../../theme/Colors';

const persisted = (field: string, value: unknown) =>
  JSON.stringify({
    [field]: JSON.stringify(value),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const storedColor = async () => {
  const raw = await AsyncStorage.getItem('root');
  return raw === null ? undefined : JSON.parse(JSON.parse(raw).colorrdata);
};

// The storage mock's functions are jest.fn()s shared by every test: queue failures with the
// "Once" variants and clear the call history here.
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

// Every value written into the colour table's accent from now until the test ends.
function watchAccentWrites(): unknown[] {
  const written: unknown[] = [];
  let accent = Colors.theme_backgound;
  Object.defineProperty(Colors, 'theme_backgound', {
    configurable: true,
    enumerable: true,
    get: () => accent,
    set: (value: string) => {
      written.push(value);
      accent = value;
    },
  });
  return written;
}

beforeEach(async () => {
  Object.defineProperty(Colors, 'theme_backgound', {
    configurable: true,
    enumerable: true,
    writable: true,
    value: DEFAULT_ACCENT,
  });
  await AsyncStorage.clear();
  setItem.mockClear();
  jest.restoreAllMocks();
});

describe('restoring stored state', () => {
  it('starts from the initial values when nothing is stored, without a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await startStore();
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(store.getState().DataReducer.detailsStore).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('restores the stored colour and details list from their own entries', async () => {
    await AsyncStorage.setItem('root', persisted('colorrdata', '#123456'));
    await AsyncStorage.setItem('details', persisted('detailsStore', [{ a: 1 }]));
    const { store } = await startStore();
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
    expect(store.getState().DataReducer.detailsStore).toEqual([{ a: 1 }]);
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['JSON that is no object', '[1,2]'],
    ['a field that is not JSON', '{"colorrdata":"{oops"}'],
    ['a non-colour text', persisted('colorrdata', 'definitely-not-a-colour')],
    ['a number', persisted('colorrdata', 42)],
    ['an empty text', persisted('colorrdata', '')],
    ['a blank text', persisted('colorrdata', '   ')],
    ['a colour in a list', persisted('colorrdata', ['#123456'])],
    ['an unclosed 10,000-character rgb(', persisted('colorrdata', `rgb(${'9'.repeat(9_996)}`)],
    ['an unclosed 10,000-character hsl(', persisted('colorrdata', `hsl(${'9'.repeat(9_996)}`)],
    ['an unclosed 10,000-character hwb(', persisted('colorrdata', `hwb(${'9'.repeat(9_996)}`)],
    ['"transparent"', persisted('colorrdata', 'transparent')],
    ['a hex colour with no opacity', persisted('colorrdata', '#fff0')],
  ])('falls back to the defaults and warns for %s', async (_name, raw) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('root', raw);
    await AsyncStorage.setItem('details', persisted('detailsStore', ['kept']));
    const written = watchAccentWrites();
    const { store } = await startStore();
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(store.getState().DataReducer.detailsStore).toEqual(['kept']);
    expect(warn).toHaveBeenCalled();
    expect(written).toEqual([]);
    expect(Colors.theme_backgound).toBe(DEFAULT_ACCENT);
  });

  it('starts when the storage throws on read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getItem.mockRejectedValueOnce(new Error('unavailable')).mockRejectedValueOnce(new Error('unavailable'));
    const { store } = await startStore();
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the restore time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no timer running once the store has restored', async () => {
    await AsyncStorage.setItem('root', persisted('colorrdata', '#123456'));
    await startStore();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts from the defaults, with a warning, when the storage never answers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const never = new Promise<string | null>(() => {});
    getItem.mockReturnValueOnce(never).mockReturnValueOnce(never);
    const started = startStore();
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    const { store } = await started;
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Could not read stored "root"/),
      expect.any(Error),
    );
  });
});

describe('saving', () => {
  it('keeps the last colour of a burst', async () => {
    const { store, persistor } = await startStore();
    for (let i = 0; i < 200; i += 1) {
      store.dispatch(color_picker_set_action(`#0000${(i % 256).toString(16).padStart(2, '0')}`));
    }
    store.dispatch(color_picker_set_action('#abcdef'));
    await persistor.flush();
    expect(await storedColor()).toBe('#abcdef');
  });

  it('never touches the details entry when the colour changes', async () => {
    await AsyncStorage.setItem('details', persisted('detailsStore', ['mine']));
    const { store, persistor } = await startStore();
    await persistor.flush();
    setItem.mockClear();
    store.dispatch(color_picker_set_action('#010203'));
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).not.toContain('details');
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('details'))!).detailsStore)).toEqual(['mine']);
  });

  it('keeps a new details list and saves it in its own entry, leaving the colour alone', async () => {
    await AsyncStorage.setItem('root', persisted('colorrdata', '#123456'));
    const { store, persistor } = await startStore();
    await persistor.flush();
    setItem.mockClear();
    store.dispatch({ type: DATA_DETAILES_TYPE, data: [{ id: 1 }] });
    expect(store.getState().DataReducer.detailsStore).toEqual([{ id: 1 }]);
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['details']);
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('details'))!).detailsStore)).toEqual([
      { id: 1 },
    ]);
    expect(await storedColor()).toBe('#123456');
  });

  it('changes nothing and writes nothing for an unknown action', async () => {
    const { store, persistor } = await startStore();
    await persistor.flush();
    setItem.mockClear();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', colorrdata: '#ffffff' });
    expect(store.getState().commonReducer).toBe(before.commonReducer);
    expect(store.getState().DataReducer).toBe(before.DataReducer);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each(['#12ab3401', '#12ab347f', 'red'])(
    'refuses the picked accent %s and keeps the one before',
    async (colour) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, persistor } = await startStore();
      store.dispatch(color_picker_set_action('#3366ff'));
      store.dispatch(color_picker_set_action(colour));
      await persistor.flush();
      expect(store.getState().commonReducer.colorrdata).toBe('#3366ff');
      expect(await storedColor()).toBe('#3366ff');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("can't be seen"));
    },
  );

  it('keeps the colour in memory when a write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor } = await startStore();
    setItem.mockRejectedValueOnce(new Error('full'));
    store.dispatch(color_picker_set_action('#445566'));
    await persistor.flush();
    expect(store.getState().commonReducer.colorrdata).toBe('#445566');
    expect(warn).toHaveBeenCalled();
  });
});
