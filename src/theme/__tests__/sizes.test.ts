/**
 * Checks how design measures and percentages answer to the window's size, at load and after a
 * change. The size functions keep the window in module-level variables, so `sizesFor` loads a
 * separate copy per case, with `Dimensions` mocked first. It then hands the case that copy's own
 * change listener as `resize`.
 */
type Sizes = typeof import('../sizes');
type ReactNative = typeof import('react-native');

// Each case loads a fresh copy of the size functions on a window of its own, and can change that
// window afterwards as the platform reports it.
function sizesFor(width: number, height: number) {
  const scale = 1;
  let sizes: Sizes | undefined;
  let resize = (_width: number, _height: number) => {};
  // The order matters: sizes.ts reads the window while it loads, so `get` must be mocked before it
  // is required, and `addEventListener` must be spied on before `followWindowChanges` registers
  // its listener.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    sizes = jest.requireActual<Sizes>('../sizes');
    sizes.followWindowChanges();
    // The fresh copy has just registered its one listener, so the first recorded call holds it;
    // calling it stands in for the platform's event.
    const [, onChange] = listen.mock.calls[0] as unknown as [string, (change: unknown) => void];
    resize = (newWidth, newHeight) => {
      const window = { width: newWidth, height: newHeight, scale, fontScale: 1 };
      onChange({ window, screen: window });
    };
  });
  // Spreading copies SCREEN_WIDTH and SCREEN_HEIGHT as they are now, so a case reads their later
  // values through `current()`.
  return { ...sizes!, resize: (w: number, h: number) => resize(w, h), current: () => sizes! };
}

afterEach(() => jest.restoreAllMocks());

it('keeps design measures on the 375 × 812 canvas itself', () => {
  const { SW, SH, SF, widthPercent, heightPercent } = sizesFor(375, 812);
  expect([SW(16), SH(16), SF(16)]).toEqual([16, 16, 16]);
  expect(widthPercent(20)).toBe(75);
  expect(heightPercent(50)).toBe(406);
});

// Fonts use the long side, 16 × 1624 / 812 = 32, while widths use the short side, still 375.
it('scales fonts with the height: twice as high, equally wide', () => {
  const { SW, SF } = sizesFor(375, 1624);
  expect(SF(16)).toBe(32);
  expect(SW(16)).toBe(16);
});

describe('a window that changes', () => {
  it('keeps the design sizes when the phone is turned, while the percentages follow the window', () => {
    const sizes = sizesFor(375, 812);
    sizes.resize(812, 375);
    // Turned to 812 × 375, the short side is still 375 and the long side 812, so both scale
    // factors stay 1.
    expect([sizes.SW(100), sizes.SH(100), sizes.SF(16)]).toEqual([100, 100, 16]);
    expect([sizes.widthPercent(50), sizes.heightPercent(50)]).toEqual([406, 187.5]);
    expect([sizes.current().SCREEN_WIDTH, sizes.current().SCREEN_HEIGHT]).toEqual([812, 375]);
  });

  it('keeps every size while only the height changes, as the keyboard or a browser toolbar comes and goes', () => {
    const sizes = sizesFor(375, 812);
    const before = sizes.windowKey();
    sizes.resize(375, 450);
    // The width is still 375, so `followWindow` skips the update: half the height remains 812 / 2
    // = 406, not 225.
    expect([sizes.SH(100), sizes.heightPercent(50), sizes.windowKey()]).toEqual([100, 406, before]);
  });

  it('scales up for a phone unfolded to a tablet-sized window', () => {
    const sizes = sizesFor(375, 812);
    const before = sizes.windowKey();
    sizes.resize(750, 1624);
    // Both sides double: 100 × 750 / 375 = 200 and 16 × 1624 / 812 = 32.
    expect([sizes.SW(100), sizes.SF(16)]).toEqual([200, 32]);
    expect(sizes.windowKey()).not.toBe(before);
  });
});
