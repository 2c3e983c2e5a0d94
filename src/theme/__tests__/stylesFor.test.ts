/*
 * Pins down when stylesFor may hand out a sheet it has already built: the same factory, the same
 * table and the same accent. The factories are counting mocks, so a reused sheet shows both as the
 * same object and as a call that did not happen.
 */
import { Colors } from '../Colors';
import { stylesFor } from '../useColors';

/**
 * Taken at load, before a test writes to the shared table, so that the hook below can put the
 * accent back. Without that, '#264653' would stay in Colors for whatever runs next.
 */
const DEFAULT_ACCENT = Colors.theme_backgound;
afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

/**
 * Each call makes a new function, so a test starts with a factory for which no sheet has been
 * built yet.
 */
const countingFactory = () => {
  const factory = jest.fn((colors: typeof Colors) => ({ band: { backgroundColor: colors.theme_backgound } }));
  return factory;
};

describe('stylesFor', () => {
  it('builds a factory once per table and accent, and shares the sheet', () => {
    const factory = countingFactory();
    // A copy, so that this test leaves the shared table alone.
    const table = { ...Colors, theme_backgound: '#2a9d8f' };
    const first = stylesFor(factory, table);
    expect(stylesFor(factory, table)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    const otherTable = { ...Colors, theme_backgound: '#e76f51' };
    expect(stylesFor(factory, otherTable).band.backgroundColor).toBe('#e76f51');
    // This factory would build an equal sheet, but it is another function and must get a sheet of
    // its own.
    expect(stylesFor(countingFactory(), table)).not.toBe(first);
  });

  // Here the table stays the same object and only its accent changes, so a sheet remembered by
  // table alone would still carry the old colour. The two calls counted at the end are one build
  // for each accent.
  it('builds anew when the shared table has taken another accent in place', () => {
    const factory = countingFactory();
    expect(stylesFor(factory, Colors).band.backgroundColor).toBe(DEFAULT_ACCENT);
    Colors.theme_backgound = '#264653';
    expect(stylesFor(factory, Colors).band.backgroundColor).toBe('#264653');
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
