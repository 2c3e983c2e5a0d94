// The default of an action that a caller may leave out: it does nothing.
export const noop = (): void => {};
