import type { Catalogue } from './en';

export const Spa: Partial<Catalogue> & Record<string, string> = {};
