import { ara } from './ara';
import { Fr } from './Fr';
import { Spa } from './Spa';

// Every catalogue but the English one, which each start shows first.
export const otherCatalogues = { ara, Spa, Fr };
