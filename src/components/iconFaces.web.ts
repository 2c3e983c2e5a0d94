// In the browser an icon face arrives when an icon first draws with it, with the code of the
// screens after the slider; the start code carries none of them.
export const ICON_FACES: Record<string, number> = {};
