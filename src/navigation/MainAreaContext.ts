import { createContext } from 'react';

// True below the side drawer, so that "HomeScreen" resolves to the drawer's own first route there.
export const MainAreaContext = createContext(false);
