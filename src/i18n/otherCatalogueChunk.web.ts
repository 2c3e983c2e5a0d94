import type { otherCatalogues } from './otherCatalogues';

// Every start is in English, so the other catalogues arrive in a chunk of their own, on the first
// switch to one of them; a failed load is tried again on the next switch.
export const presentOtherCatalogues: typeof otherCatalogues | undefined = undefined;
export const loadOtherCatalogues = () => import('./otherCatalogues');
