import type {
  CommuneRecord,
  CommuneTable,
  DistrictTable,
  Named,
  ProvinceRecord,
  Table,
  VillageTable,
} from '../../src/data/types';

/** One file of the register: names by code. A code begins with the code of the place above it. */
export type Places = ReadonlyMap<string, { readonly name: string; readonly namekh: string }>;

export interface Register {
  readonly communes2016: Places;
  readonly villages2016: Places;
  readonly districts2019: Places;
  readonly communes2019: Places;
  readonly villages2019: Places;
}

export interface PostalRule {
  /** The first four digits. */
  readonly prefix: string;
  /** The last two count the district's communes from 01, instead of repeating their own. */
  readonly counted?: true;
}

/** All that we know beyond the register. Each member is explained where it is filled in. */
export interface Facts {
  readonly provinceTable: readonly ProvinceRecord[];
  readonly districtTable: DistrictTable;

  readonly provinceWords: Table<string>;
  readonly irregularKeys: Table<string>;

  readonly abolishedCommunes: readonly Pick<CommuneRecord, 'ign' | 'name' | 'param'>[];
  readonly communeSpellings: Table<Partial<Named>>;
  readonly firstClass: readonly string[];
  readonly storedOrders: Table<readonly string[]>;
  readonly swaps: readonly (readonly [string, string])[];

  readonly postalRules: Table<PostalRule>;
  readonly postalExceptions: Table<string>;

  readonly renumberedCommunes: Table<string>;
  readonly transfers: readonly { from: string; to: string; villages: readonly number[] }[];
  readonly addedVillages: readonly string[];
  readonly omittedVillages: readonly string[];
  readonly sameVillages: Table<string>;
  readonly villageSpellings: Table<Partial<Named>>;
}

export interface Gazetteer {
  readonly communeTable: CommuneTable;
  /** By province `param`. */
  readonly villageTables: Table<VillageTable>;
}
