import type { ReactElement } from 'react';

// Phones get their screens as they are; the browser's run-on taps are handled in the .web file.
export const arrivalGuard = ({ children }: { children: ReactElement }) => children;
