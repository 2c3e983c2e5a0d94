import type { ReactElement } from 'react';

// Phones get their screens as they are; the browser's double taps are handled in the .web file.
export const arrivalGuard: ((props: { children: ReactElement }) => ReactElement) | undefined = undefined;
