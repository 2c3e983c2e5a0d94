type Sizes = typeof import('../sizes');
type ReactNative = typeof import('react-native');

// The size functions read the window once, when first loaded: each case loads a fresh copy on a
// window of its own, and can turn that window afterwards.
function sizesFor(width: number, height: number) {
  const scale = 1;
  let sizes: Sizes | undefined;
  let rotate = () => {};
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<ReactNative>('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
    sizes = jest.requireActual<Sizes>('../sizes');
    rotate = () => get.mockReturnValue({ width: height, height: width, scale, fontScale: 1 });
  });
  return { ...sizes!, rotate };
}

afterEach(() => jest.restoreAllMocks());

it('keeps design measures on the 375 × 812 canvas itself', () => {
  const { SW, SH, SF, widthPercent, heightPercent } = sizesFor(375, 812);
  expect([SW(16), SH(16), SF(16)]).toEqual([16, 16, 16]);
  expect(widthPercent(20)).toBe(75);
  expect(heightPercent(50)).toBe(406);
});

it('scales fonts with the height: twice as high, equally wide', () => {
  const { SW, SF } = sizesFor(375, 1624);
  expect(SF(16)).toBe(32);
  expect(SW(16)).toBe(16);
});

it('reads the window once: a later rotation changes no size', () => {
  const sizes = sizesFor(375, 812);
  sizes.rotate();
  expect(sizes.SW(100)).toBe(100);
  expect(sizes.SCREEN_WIDTH).toBe(375);
});
