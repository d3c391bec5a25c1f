import type { VillageRecord } from './types';

/** The generated tables write a list as columns, which load faster than 14,000 object literals. */
export const villageList = (
  zip: string,
  names: readonly string[],
  khmerNames: readonly (string | null)[],
): readonly VillageRecord[] =>
  names.map((name, i) => ({ zip, name, namekh: khmerNames[i] ?? null }));
