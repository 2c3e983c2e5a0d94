import type { PersistConfig, PersistedState } from 'redux-persist';

import { safeStorage } from './storage';

export type FieldValidators<S> = { [K in keyof S]?: (value: unknown) => boolean };

// A read that never answers must not keep the app from starting: the slice then starts from its
// defaults, as after a failed read.
export const READ_TIMEOUT_MS = 5000;

function readInTime(key: string): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${READ_TIMEOUT_MS} ms`)), READ_TIMEOUT_MS);
  });
  return Promise.race([safeStorage.getItem(key), late]).finally(() => clearTimeout(timer));
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Stored state is outside input: reads that fail, entries that don't parse and fields of the wrong
// shape are logged and dropped, so the slice starts from its initial values instead of crashing.
export function restoreValidated<S>(validators: FieldValidators<S>) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let serialized: string | null;
    try {
      serialized = await readInTime(storageKey);
    } catch (error) {
      console.warn(`Could not read stored "${storageKey}"; starting from defaults`, error);
      return undefined;
    }
    if (serialized == null) return undefined;

    let outer: unknown;
    try {
      outer = JSON.parse(serialized);
    } catch (error) {
      console.warn(`Stored "${storageKey}" is not valid JSON; starting from defaults`, error);
      return undefined;
    }
    if (!isPlainObject(outer)) {
      console.warn(`Stored "${storageKey}" has the wrong shape; starting from defaults`);
      return undefined;
    }

    const restored: Partial<S> = {};
    for (const field of Object.keys(validators) as (keyof S & string)[]) {
      if (!(field in outer)) continue;
      try {
        const value: unknown = JSON.parse(String(outer[field]));
        if (validators[field]?.(value)) {
          restored[field] = value as S[typeof field];
        } else {
          console.warn(`Stored "${storageKey}.${field}" has the wrong type; using its default`);
        }
      } catch (error) {
        console.warn(`Stored "${storageKey}.${field}" is not valid JSON; using its default`, error);
      }
    }
    return restored as unknown as PersistedState;
  };
}
