// In the browser no face is registered at start: each arrives when first drawn (fontSources.web.ts),
// so there is nothing to wait for, and the font loader stays out of the start code.
export const useAppFonts = (_otherFaces: Record<string, number>): boolean => true;
