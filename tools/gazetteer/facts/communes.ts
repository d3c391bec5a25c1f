import type { Facts } from '../types';

/** No longer in the register, but still listed: without villages, and without a Khmer name. */
export const abolishedCommunes: Facts['abolishedCommunes'] = [
  // Their own codes passed to other communes, so these three carry their district's.
  { ign: '0706', name: 'x Kampong Trach Khang Kaeut', param: 'Kanthaor_Khang_kaeut' },
  { ign: '0706', name: 'Kanthaor Khang Cheung', param: 'Kanthaor_Khang_Cheung' },
  { ign: '0706', name: 'Kanthaor Khang Lech', param: 'Kanthaor_Khang_Lech' },
  { ign: '160102', name: 'Mai Hie', param: 'Mai_Hie' },
];

/** Where we spell a commune otherwise than the 2019 edition does. By commune code. */
export const communeSpellings: Facts['communeSpellings'] = {
  // The register drops a capital.
  '070202': { name: 'Banteay Meas Khang Lech' },
  '070207': { name: 'Sdach Kong Khang Lech' },
  '080309': { name: 'Preaek Ta Kov' },
  '090603': { name: 'Chi Kha Leu' },
  '120608': { name: 'Stueng Mean Chey 1' },
  '120609': { name: 'Stueng Mean Chey 2' },
  '120610': { name: 'Stueng Mean Chey 3' },
  '150110': { name: 'Trapeang Chorng' },

  // These end in lower case, as their keys do.
  '080503': { name: 'Khpob ateav' },
  '150507': { name: 'Svay at' },
  '170610': { name: 'Ta an' },
  '171404': { name: 'Svay sa' },
  '250208': { name: 'Preaek a Chi' },

  // As in 2016, and as its namesakes: no other commune has an accent.
  '100301': { name: 'Chambak' },
};

/** Class 1 ("KH31"): a district's code stands for all its communes. The rest are class 2. */
// prettier-ignore
export const firstClass: Facts['firstClass'] = [
  // Phnom Penh, but for some communes that came to it from Kandal.
  '1201', '1202', '1203', '1204', '1206', '1207', '1208', '1209', '1213',
  '120501', '120507', '120508', '120510', '120512', '120514', // Dangkao, all but Kong Noy
  '120515', '120517', '120518', '120519', '120520',
  '121001', '121002', '121003', // Chrouy Changvar, Preaek Lieb, Preaek Ta Sek
  '121104', // Kouk Roka
  '121201', '121202', '121203', '121204', // Chbar Ampov 1 and 2, Nirouth, Preaek Pra
  '121405', '121407', // Phleung Chheh Roteh, Prateah Lang

  // The former municipalities: Preah Sihanouk (not Kampong Seila), Kep and Pailin.
  '1801', '1802', '1803', '1805', '2301', '2302', '2401', '2402',

  // Newly founded or newly named.
  '020407', '020408', // Khlaeng Meas, Boeung Pram
  '020705', // Reaksmei Songha
  '040809', // Kdol Saen Chey
  '070315', // Dechou Akphivoadth
  '070607', '070608', '070609', // Prasat Phnom Khyang, Phnom Prasat, Ang Sophy
  '100506', // Kronhoung Saen Chey
  '130307', '130308', // Sror Aem, Morokot
  '160204', // Boeng Kansaeng
];

/** A district lists class 1 before class 2, each by name. These have an order of their own. */
// prettier-ignore
export const storedOrders: Facts['storedOrders'] = {
  // Bavel
  '0204': [
    'Khlaeng_Meas', 'Boeung_Pram', 'Lvea_Battambang', 'Ampil_Pram_Daeum', 'Prey_Khpos',
    'Kdol_Tahen', 'Bavel', 'Khnach_Romeas',
  ],
  // Kampong Trach
  '0706': [
    'Phnom_Prasat', 'Prasat_Phnom_Khyang', 'Ang_Sophy', 'Svay_Tong_Khang_Tboung',
    'Boeng_Sala_Khang_Cheung', 'Boeng_Sala_Khang_Tboung', 'Damnak_Kantuot_Khang_Cheung',
    'Damnak_Kantuot_Khang_Tboung', 'Kanthaor_Khang_kaeut', 'Kampong_Trach_Khang_Lech',
    'Kanthaor_Khang_Cheung', 'Kanthaor_Khang_Lech', 'Preaek_Kroes', 'Ruessei_srok_Khang_Kaeut',
    'Kampong_Trach_Khang_Kaeut', 'Ruessei_Srok_Khang_Lech', 'Svay_Tong_Khang_Cheung',
  ],
  // Chbar Ampov
  '1212': [
    'Preaek_Pra', 'Chbar_Ampov_Pir', 'Chbar_Ampov_Muoy', 'Nirouth', 'Veal_Sbov', 'Kbal_Kaoh',
    'Preaek_Aeng', 'Preaek_Thmei_Kien_Svay',
  ],
  // Kamboul
  '1214': [
    'Prateah_Lang', 'Phleung_Chheh_Roteh', 'Snao_Kandal', 'Kamboul', 'Kantaok', 'Boeng_Thum',
    'Ovlaok',
  ],
  // Choam Ksant
  '1303': [
    'Sror_Aem', 'Morokot', 'Tuek_Kraham', 'Choam_Ksant', 'Yeang_Preah_Vihear', 'Pring_Thum',
    'Kantuot_Preah_Vihear', 'Rumdaoh_Srae',
  ],
};

/** Pairs of communes that stand in each other's place in an otherwise regular order. */
export const swaps: Facts['swaps'] = [
  ['Prey_Veaeng', 'Cheung_Aek'], // Dangkao
  ['Toul_Khpos', 'Kbal_Tuek'], // Tuek Phos
  ['Trapeang_Plang', 'Lbaeuk'], // Chhuk
];
