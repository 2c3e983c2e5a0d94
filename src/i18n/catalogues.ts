/*
 * Joins the four catalogues under the codes that make up `LanguageCode`.
 */
import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

export const catalogues = { en, ara, Spa, Fr };
export type LanguageCode = keyof typeof catalogues;
