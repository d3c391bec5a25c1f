import type { Table, VillageTable } from './types';
import * as index from './villages';

/** Each province's village table, under the province's `param`. */
export const villageTableMap: Table<VillageTable> = {
  Phnom_Penh: index.village,
  Banteay_Meanchey: index.village1,
  Battambang: index.village2,
  Kampong_Cham_Khaet: index.village3,
  Kampong_Chhnang_Khaet: index.village4,
  Kampong_Speu: index.village5,
  Kampong_Thom: index.village6,
  Kampot: index.village7,
  Kandal: index.village8,
  Krong_Kep: index.village9,
  Koh_Kong: index.village10,
  Kratie: index.village11,
  Mondulkiri: index.village12,
  Oddar_Meanchey: index.village13,
  Krong_Pailin: index.village14,
  Krong_Preah_Sihanouk: index.village15,
  Preah_Vihear: index.village16,
  Prey_Veng: index.village17,
  Pursat: index.village18,
  Ratanakiri: index.village19,
  Siem_Reap_Khaet: index.village20,
  Stung_Treng: index.village21,
  Svay_Rieng_Khaet: index.village22,
  Takeo: index.village23,
  Tbong_Khmum: index.village24,
};
