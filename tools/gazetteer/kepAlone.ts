import { districtTable } from '../../src/data/districts';
import type { Table } from '../../src/data/types';
import { assemble, type DistrictContent } from './build';

// prettier-ignore
const kep: Table<DistrictContent> = {
  Damnak_Changaeur: {
    communes: [
      { id: 'KH31', ign: '230101', nb: 4, name: 'Angkaol', namekh: 'អង្កោល', param: 'Angkaol' },
      { id: 'KH31', ign: '230103', nb: 5, name: 'Pong Tuek', namekh: 'ពងទឹក', param: 'Pong_Tuek_Krong_Kep' },
    ],
    group: {
      Damnak_Changaeur_Angkaol: [
        { zip: '220101', name: 'Ampeng', namekh: 'អំពេង' },
        { zip: '220101', name: 'Angkaol', namekh: 'អង្កោល' },
        { zip: '220101', name: 'Kaoh Saom', namekh: 'កោះសោម' },
        { zip: '220101', name: 'Tuol Sangam', namekh: 'ទួលសាងាំ' },
      ],
      Damnak_Changaeur_Pong_Tuek_Krong_Kep: [
        { zip: '220102', name: 'Chamkar Bei', namekh: 'ចំការបី' },
        { zip: '220102', name: 'Ou Doung', namekh: 'អូរដូង' },
        { zip: '220102', name: 'Phnum Leav', namekh: 'ភ្នំលាវ' },
        { zip: '220102', name: 'Prey Ta Koy', namekh: 'ព្រៃតាកុយ' },
        { zip: '220102', name: 'Rones', namekh: 'រនេស' },
      ],
    },
  },
  Kaeb_Krong_Kep: {
    communes: [
      { id: 'KH31', ign: '230201', nb: 2, name: 'Kaeb', namekh: 'កែប', param: 'Kaeb' },
      { id: 'KH31', ign: '230203', nb: 2, name: 'Ou Krasar', namekh: 'អូរក្រសារ', param: 'Ou_Krasar' },
      { id: 'KH31', ign: '230202', nb: 3, name: 'Prey Thum', namekh: 'ព្រៃធំ', param: 'Prey_Thum_Krong_Kep' },
    ],
    group: {
      Kaeb_Krong_Kep_Kaeb: [
        { zip: '220201', name: 'Kaeb', namekh: 'កែប' },
        { zip: '220201', name: 'Kaev Krasang', namekh: 'កែវក្រសាំង' },
      ],
      Kaeb_Krong_Kep_Ou_Krasar: [
        { zip: '220203', name: 'Damnak Chambak', namekh: 'ដំណាក់ចំបក់' },
        { zip: '220203', name: 'Ou Krasar', namekh: 'អូរក្រសា' },
      ],
      Kaeb_Krong_Kep_Prey_Thum_Krong_Kep: [
        { zip: '220202', name: "Damnak Chang'aeur", namekh: 'ដំណាក់ចង្អើរ' },
        { zip: '220202', name: 'Kampong Tralach', namekh: 'កំពង់ត្រឡាច' },
        { zip: '220202', name: 'Thmei', namekh: 'ថ្មី' },
      ],
    },
  },
};

/** The gazetteer that needs no register: enough to walk through all four screens. Never shipped. */
export const kepAlone = assemble(
  { districtTable },
  (district) => kep[district.param] ?? { communes: [], group: {} },
);
