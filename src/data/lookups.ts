import { districtTable } from './districts';
import { communeTable } from './generated/communes';
import type { CommuneRecord, DistrictRecord, Table, VillageRecord } from './types';
import { villageKey } from './villageKey';
import { villageTableMap } from './villageTableMap';

// Own keys only: every object inherits "constructor", "__proto__" and the like.
function read<Value>(table: Table<Value> | undefined, key: string): Value | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

// Each look-up takes `param`s, and gives the table's own list or an empty one.

export function districtsOf(province: string): readonly DistrictRecord[] {
  return read(districtTable, province) ?? [];
}

export function communesOf(province: string, district: string): readonly CommuneRecord[] {
  return read(read(communeTable, province), district) ?? [];
}

export function villagesOf(
  province: string,
  district: string,
  commune: string,
): readonly VillageRecord[] {
  const key = villageKey(district, commune);
  let found: readonly VillageRecord[] = [];
  for (const group of read(villageTableMap, province) ?? []) found = read(group, key) ?? found;
  return found;
}
