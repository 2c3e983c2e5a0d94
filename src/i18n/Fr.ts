import type { Catalogue } from './en';

export const Fr: Partial<Catalogue> & Record<string, string> = {};
