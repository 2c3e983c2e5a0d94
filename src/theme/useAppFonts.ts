import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontSources } from './fontSources';

// Whether the text faces, and the other faces given (the icons'), registered at start are in, or
// failed to load (the system fonts then stand in).
export function useAppFonts(otherFaces: Record<string, number>): boolean {
  const [loaded, error] = useFonts({ ...fontSources, ...otherFaces });
  useEffect(() => {
    if (error) console.warn('Could not load the bundled fonts; using system fonts', error);
  }, [error]);
  return loaded || error !== null;
}
