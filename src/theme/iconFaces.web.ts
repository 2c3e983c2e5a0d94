// In the browser the icon faces come with the code of the screens after the slider, which declares
// them all while the browser is idle (declareIconFaces.web.ts); the start code carries none of them.
export const ICON_FACES: Record<string, number> = {};
