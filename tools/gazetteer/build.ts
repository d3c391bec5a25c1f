/*
 * Turns the register and the facts that correct it into the app's tables of communes and villages.
 * `buildGazetteer` first groups the villages by commune, since a commune's record holds their
 * number, and then makes the commune records. `assemble` walks the district table and asks for the
 * content of each district in turn. The facts are checked before that walk and the finished tables
 * after it.
 */
import type { CommuneRecord, DistrictGroup, DistrictRecord } from '../../src/data/types';
import { villageKey } from '../../src/data/villageKey';
import { checkFacts, checkGazetteer } from './checks';
import { communeKeys } from './keys';
import { byName } from './order';
import { postalCode } from './postal';
import type { Facts, Gazetteer, Register } from './types';
import { villagesByCommune } from './villages';

/**
 * What one district adds to the tables: its communes in their final order, and its villages under
 * a key for each commune.
 */
export interface DistrictContent {
  readonly communes: readonly CommuneRecord[];
  readonly group: DistrictGroup;
}

/** Lays each district's content out as the app's tables, in province and district order. */
export function assemble(
  facts: Pick<Facts, 'districtTable'>,
  contentOf: (district: DistrictRecord) => DistrictContent,
): Gazetteer {
  const communeTable: Record<string, Record<string, readonly CommuneRecord[]>> = {};
  const villageTables: Record<string, DistrictGroup[]> = {};
  for (const [province, districts] of Object.entries(facts.districtTable)) {
    const contents = districts.map((district) => ({ district, ...contentOf(district) }));
    // Communes are found by their district's key, whereas the village groups form a list in the
    // order of the districts.
    communeTable[province] = Object.fromEntries(
      contents.map(({ district, communes }) => [district.param, communes]),
    );
    villageTables[province] = contents.map(({ group }) => group);
  }
  return { communeTable, villageTables };
}

/** The whole gazetteer. Throws a `Failure` that names the place if anything does not add up. */
export function buildGazetteer(register: Register, facts: Facts): Gazetteer {
  const villages = villagesByCommune(register, facts);
  const allCommunes = communeRecords(register, facts, (ign) => villages.get(ign)?.length ?? 0);
  checkFacts(facts, register, allCommunes);

  const gazetteer = assemble(facts, (district) => {
    // Codes nest, so a prefix finds the district's communes: 230101 lies in 2301.
    const communes = inStoredOrder(
      allCommunes.filter(({ ign }) => ign.startsWith(district.ign)),
      facts.storedOrders[district.ign],
      facts.swaps,
    );
    const lists = communes.map((commune) => {
      // Worked out once for a commune, with its neighbours at hand, and then given to all its
      // villages.
      const zip = postalCode(commune, communes, facts);
      const list = (villages.get(commune.ign) ?? []).map((names) => ({ zip, ...names }));
      return [villageKey(district.param, commune.param), list] as const;
    });
    return { communes, group: Object.fromEntries(lists) };
  });
  checkGazetteer(gazetteer, facts);
  return gazetteer;
}

function communeRecords(
  register: Register,
  facts: Facts,
  countVillages: (ign: string) => number,
): CommuneRecord[] {
  // The spelling is spread last, so it overrides the register's name. Where there is none,
  // spreading undefined adds nothing.
  const current = [...register.communes2019].map(([ign, names]) => ({
    ign,
    ...names,
    ...facts.communeSpellings[ign],
  }));
  // Keys are made from the corrected names, so this has to follow the spellings. Abolished
  // communes bring their own key.
  const keyOf = communeKeys(current, facts);
  return [
    ...current.map((commune) => ({ ...commune, param: keyOf(commune) })),
    ...facts.abolishedCommunes.map((commune) => ({ ...commune, namekh: null })),
  ].map(({ ign, name, namekh, param }) => ({
    id: facts.firstClass.some((code) => ign.startsWith(code)) ? 'KH31' : 'KH32',
    ign,
    nb: countVillages(ign),
    name,
    namekh,
    param,
  }));
}

/**
 * Puts a district's communes in the stored order if it has one, or else sorts them by class, KH31
 * before KH32, and then by name.
 */
function inStoredOrder(
  communes: CommuneRecord[],
  storedOrder: readonly string[] | undefined,
  swaps: Facts['swaps'],
): CommuneRecord[] {
  // Each pair is entered both ways, so its two communes trade places in the sorted order: A, B, C
  // with the swap [A, C] becomes C, B, A. A stored order isn't swapped.
  const partners = new Map(swaps.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]));
  const order =
    storedOrder ??
    communes
      .toSorted((a, b) => a.id.localeCompare(b.id) || byName(a, b))
      .map(({ param }) => partners.get(param) ?? param);
  // A commune that the order leaves out is dropped here.
  return order.flatMap((key) => communes.filter(({ param }) => param === key));
}
