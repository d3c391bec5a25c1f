/** What every level has. `namekh` is null where no Khmer name is shown. */
export interface Named {
  readonly name: string;
  readonly namekh: string | null;
}

/** A province, district or commune. */
interface Division extends Named {
  /** "KH", the level digit and the class digit. */
  readonly id: string;
  /** The gazetteer's code: two digits a level, leading zeros kept. */
  readonly ign: string;
  /** How many places of the next level it holds. */
  readonly nb: number;
  /** Its key into the lower tables, unique across all three levels. */
  readonly param: string;
}

export interface ProvinceRecord extends Division {
  readonly fips: string;
  readonly hasc: string;
  readonly iso2: string;
  readonly namekh: string;
}

export interface DistrictRecord extends Division {
  readonly hasc: string | null;
  readonly namekh: string;
}

export type CommuneRecord = Division;

export interface VillageRecord extends Named {
  /** The commune's postal code. */
  readonly zip: string;
}

export type Table<Value> = Readonly<Record<string, Value>>;

/** By province `param`. */
export type DistrictTable = Table<readonly DistrictRecord[]>;

/** By province `param`, then district `param`. */
export type CommuneTable = Table<Table<readonly CommuneRecord[]>>;

/** One district's village lists, by village key. */
export type DistrictGroup = Table<readonly VillageRecord[]>;

/** One province's district groups, in district-table order. */
export type VillageTable = readonly DistrictGroup[];
