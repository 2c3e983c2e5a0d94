import { ICON_FACE_TABLE } from './iconFaceTable';

// On phones the icon faces are registered at start with the text faces, so an icon draws with its
// screen's first frame rather than popping in once its font has loaded. Every one is a subset of a
// few kilobytes, so all of them cost the start less than telling apart the first screens' ones.
export const ICON_FACES: Record<string, number> = ICON_FACE_TABLE;
