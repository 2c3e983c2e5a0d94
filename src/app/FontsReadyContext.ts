import { createContext } from 'react';

// Whether the bundled fonts are registered. The splash draws no text, so it may show before they
// are; it leaves only once they are, so every screen with text draws in its own fonts.
export const FontsReadyContext = createContext(true);
