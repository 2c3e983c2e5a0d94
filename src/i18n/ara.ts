/*
 * An empty Arabic catalogue: its texts fall back to English through `fallbackLng`.
 */
import type { Catalogue } from './en';

export const ara: Partial<Catalogue> & Record<string, string> = {};
