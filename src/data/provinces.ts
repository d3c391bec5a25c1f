import type { ProvinceRecord } from './types';

/** The capital first, then the provinces by `name`. Every other table follows this order. */
// prettier-ignore
export const provinceTable: readonly ProvinceRecord[] = [
  { id: 'KH11', fips: 'CB22', hasc: 'KH.PP', ign: '12', iso2: 'KH-12', nb: 14, name: 'Phnom Penh', namekh: 'ភ្នំពេញ', param: 'Phnom_Penh' },
  { id: 'KH12', fips: 'CB25', hasc: 'KH.OM', ign: '01', iso2: 'KH-1', nb: 9, name: 'Banteay Meanchey', namekh: 'បន្ទាយមានជ័យ', param: 'Banteay_Meanchey' },
  { id: 'KH12', fips: 'CB29', hasc: 'KH.BA', ign: '02', iso2: 'KH-2', nb: 14, name: 'Battambang', namekh: 'បាត់ដំបង', param: 'Battambang' },
  { id: 'KH12', fips: 'CB02', hasc: 'KH.KM', ign: '03', iso2: 'KH-3', nb: 10, name: 'Kampong Cham', namekh: 'កំពង់ចាម', param: 'Kampong_Cham_Khaet' },
  { id: 'KH12', fips: 'CB03', hasc: 'KH.KG', ign: '04', iso2: 'KH-4', nb: 8, name: 'Kampong Chhnang', namekh: 'កំពង់ឆ្នាំង', param: 'Kampong_Chhnang_Khaet' },
  { id: 'KH12', fips: 'CB04', hasc: 'KH.KS', ign: '05', iso2: 'KH-5', nb: 8, name: 'Kampong Speu', namekh: 'កំពង់ស្ពឺ', param: 'Kampong_Speu' },
  { id: 'KH12', fips: 'CB05', hasc: 'KH.KT', ign: '06', iso2: 'KH-6', nb: 9, name: 'Kampong Thom', namekh: 'កំពង់ធំ', param: 'Kampong_Thom' },
  { id: 'KH12', fips: 'CB21', hasc: 'KH.KP', ign: '07', iso2: 'KH-7', nb: 8, name: 'Kampot', namekh: 'កំពត', param: 'Kampot' },
  { id: 'KH12', fips: 'CB07', hasc: 'KH.KN', ign: '08', iso2: 'KH-8', nb: 11, name: 'Kandal', namekh: 'កណ្តាល', param: 'Kandal' },
  { id: 'KH12', fips: 'CB26', hasc: 'KH.KB', ign: '23', iso2: 'KH-23', nb: 2, name: 'Kep', namekh: 'ក្រុងកែប', param: 'Krong_Kep' },
  { id: 'KH12', fips: 'CB08', hasc: 'KH.KK', ign: '09', iso2: 'KH-9', nb: 7, name: 'Koh Kong', namekh: 'កោះកុង', param: 'Koh_Kong' },
  { id: 'KH12', fips: 'CB09', hasc: 'KH.KH', ign: '10', iso2: 'KH-10', nb: 6, name: 'Kratié', namekh: 'ក្រចេះ', param: 'Kratie' },
  { id: 'KH12', fips: 'CB10', hasc: 'KH.MK', ign: '11', iso2: 'KH-11', nb: 5, name: 'Mondulkiri', namekh: 'មណ្ឌលគីរី', param: 'Mondulkiri' },
  { id: 'KH12', fips: 'CB27', hasc: 'KH.OC', ign: '22', iso2: 'KH-22', nb: 5, name: 'Oddar Meanchey', namekh: 'ឧត្តរមានជ័យ', param: 'Oddar_Meanchey' },
  { id: 'KH12', fips: 'CB30', hasc: 'KH.PL', ign: '24', iso2: 'KH-24', nb: 2, name: 'Pailin', namekh: 'ក្រុងបៃលិន', param: 'Krong_Pailin' },
  { id: 'KH12', fips: 'CB28', hasc: 'KH.KA', ign: '18', iso2: 'KH-18', nb: 5, name: 'Preah Sihanouk', namekh: 'ក្រុងព្រះសីហនុ', param: 'Krong_Preah_Sihanouk' },
  { id: 'KH12', fips: 'CB13', hasc: 'KH.PH', ign: '13', iso2: 'KH-13', nb: 8, name: 'Preah Vihear', namekh: 'ព្រះវិហារ', param: 'Preah_Vihear' },
  { id: 'KH12', fips: 'CB14', hasc: 'KH.PY', ign: '14', iso2: 'KH-14', nb: 13, name: 'Prey Veng', namekh: 'ព្រៃវែង', param: 'Prey_Veng' },
  { id: 'KH12', fips: 'CB12', hasc: 'KH.PO', ign: '15', iso2: 'KH-15', nb: 7, name: 'Pursat', namekh: 'ពោធិ៍សាត់', param: 'Pursat' },
  { id: 'KH12', fips: 'CB23', hasc: 'KH.RO', ign: '16', iso2: 'KH-16', nb: 9, name: 'Ratanak Kiri', namekh: 'រតនគីរី', param: 'Ratanakiri' },
  { id: 'KH12', fips: 'CB24', hasc: 'KH.SI', ign: '17', iso2: 'KH-17', nb: 12, name: 'Siem Reap', namekh: 'សៀមរាប', param: 'Siem_Reap_Khaet' },
  { id: 'KH12', fips: 'CB17', hasc: 'KH.ST', ign: '19', iso2: 'KH-19', nb: 6, name: 'Stung Treng', namekh: 'ស្ទឹងត្រែង', param: 'Stung_Treng' },
  { id: 'KH12', fips: 'CB18', hasc: 'KH.SR', ign: '20', iso2: 'KH-20', nb: 8, name: 'Svay Rieng', namekh: 'ស្វាយរៀង', param: 'Svay_Rieng_Khaet' },
  { id: 'KH12', fips: 'CB19', hasc: 'KH.TA', ign: '21', iso2: 'KH-21', nb: 10, name: 'Takeo', namekh: 'តាកែវ', param: 'Takeo' },
  { id: 'KH12', fips: 'CB31', hasc: 'KH.TK', ign: '25', iso2: 'KH-25', nb: 7, name: 'Tboung Khmum', namekh: 'ត្បូងឃ្មុំ', param: 'Tbong_Khmum' },
];
