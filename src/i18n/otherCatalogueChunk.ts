import { otherCatalogues } from './otherCatalogues';

// Phones get every catalogue in the one bundle.
export const presentOtherCatalogues: typeof otherCatalogues | undefined = otherCatalogues;
export const loadOtherCatalogues = () => Promise.resolve({ otherCatalogues });
