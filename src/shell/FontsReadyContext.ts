import { createContext } from 'react';

// Whether the faces registered at start are in (on phones, all of them; in the browser there are
// none to wait for, as each face arrives when first needed). The splash draws no text, so it may
// show before they are; it leaves only once they are.
export const FontsReadyContext = createContext(true);
