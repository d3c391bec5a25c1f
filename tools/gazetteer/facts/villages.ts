import type { Facts } from '../types';

// The communes are those of 2019 and the villages those of 2016; these tables join the two.
// A village's code is its commune's code and two more digits.

/** Communes that kept their villages but changed code: from the 2016 code to the 2019 code. */
export const renumberedCommunes: Facts['renumberedCommunes'] = {
  // Now in Taing Kouk
  '060113': '060901', // Pongro
  '060106': '060902', // Chraneang
  '060109': '060903', // Chrolong
  '060118': '060904', // Triel, was Treal
  '060114': '060905', // Sou Young
  '060115': '060906', // Sralau
  '060116': '060907', // Svay Phleung
  '060112': '060908', // Andoung Pou

  // Now in Ta Khmau
  '081013': '081107', // Svay Rolum
  '081002': '081108', // Kaoh Anlong Chen
  '081011': '081109', // Setbou
  '081009': '081110', // Roka Khpos

  // Now in Boeng Keng Kang
  '120102': '121301', // Boeng Keng Kang Ti Muoy
  '120103': '121302', // Boeng Keng Kang Ti Pir
  '120104': '121303', // Boeng Keng Kang Ti Bei
  '120105': '121304', // Olympic, was Oulampik
  '120108': '121305', // Tumnob Tuek
  '120106': '121306', // Tuol Svay Prey Ti Muoy
  '120107': '121307', // Tuol Svay Prey Ti Pir

  // Now in Kamboul
  '120909': '121401', // Kamboul
  '120910': '121402', // Kantaok
  '120911': '121403', // Ovlaok
  '120913': '121404', // Snaor, was Snao
  '120903': '121405', // Phleung Chheh Roteh
  '120908': '121406', // Boeng Thum
  '120513': '121407', // Prateah Lang

  // Now in Prey Veng
  '141108': '141004', // Ta Kao

  // Now in Pur Rieng
  '141104': '141101', // Pou Rieng
  '141105': '141102', // Preaek Anteah
  '141106': '141103', // Preaek Chrey
  '141107': '141104', // Prey Kanlaong
  '140804': '141106', // Kampong Ruessei
  '140806': '141107', // Preaek Ta Sar

  // Now in Ta Lou Senchey
  '150109': '150701', // Ta Lou
  '150403': '150702', // Phteah Rung

  // Now in Prasat Bakong
  '171011': '170910', // Ampil

  // Now in Borei Ou Svay Senchey
  '190507': '190601', // Ou Svay
  '190504': '190602', // Kaoh Snaeng
  '190508': '190603', // Preah Rumkel

  // Now in Kaeb
  '230102': '230203', // Ou Krasar
};

/**
 * Villages that the 2019 edition shows in another commune, by the last two digits of their code.
 * One that was itself divided stands where its first part now lies.
 */
// prettier-ignore
export const transfers: Facts['transfers'] = [
  // From Paoy Paet.
  { from: '011002', to: '011003', villages: [3, 4, 5, 6, 7, 10, 11] }, // Phsar Kandal
  // From Kdol Ta Haen.
  { from: '020406', to: '020407', villages: [11, 13, 15, 16, 17, 19, 20, 21, 22, 24, 25, 27] }, // Khlaeng Meas
  // From Sdau.
  { from: '020701', to: '020705', villages: [10, 11, 12, 14, 15, 16, 17, 18] }, // Reaksmei Songha
  // From Chak Krey.
  { from: '021103', to: '021104', villages: [1, 2, 3, 4] }, // Barang Thleak
  // From Preaek Chik.
  { from: '021401', to: '021405', villages: [7, 9, 10, 11] }, // Basak
  // From Prey Tralach.
  { from: '021402', to: '021403', villages: [3, 10, 11, 12, 14, 17, 18] }, // Mukh Reah
  { from: '021402', to: '021404', villages: [2, 5, 9, 13, 15, 16] }, // Sdok Pravoek
  // From Kaoh Mitt.
  { from: '030605', to: '030606', villages: [4] }, // Kaoh Roka
  // From Krang Skear. Ou Lpoa went too, but stays under its 2016 commune so that Krang Skear keeps 12.
  { from: '040806', to: '040809', villages: [6, 8, 12, 14] }, // Kdol Saen Chey
  // From Stueng Mean Chey.
  { from: '120601', to: '120608', villages: [2, 3, 4] }, // Stueng Mean Chey 1
  { from: '120601', to: '120609', villages: [1, 5, 6, 7] }, // Stueng Mean Chey 2
  // From Boeng Tumpun.
  { from: '120602', to: '120611', villages: [1, 2, 3] }, // Boeng Tumpun 1
  { from: '120602', to: '120612', villages: [4, 5] }, // Boeng Tumpun 2
  // From Tuol Sangkae.
  { from: '120702', to: '120713', villages: [1, 2, 3] }, // Tuol Sangkae 1
  // From Phnom Penh Thmei.
  { from: '120801', to: '120809', villages: [1, 3, 6, 8, 9, 10] }, // Kouk Khleang
  // From Tuek Thla.
  { from: '120802', to: '120808', villages: [1, 2, 3] }, // Ou Baek K'am
  // From Chaom Chau.
  { from: '120904', to: '120914', villages: [8, 11, 12, 15, 21] }, // Chaom Chau 1
  { from: '120904', to: '120915', villages: [2, 3, 4, 5, 6, 7, 9, 16, 17, 18, 22, 23] }, // Chaom Chau 2
  { from: '120904', to: '120916', villages: [1, 10, 13, 14, 19, 20, 24, 25, 26, 27] }, // Chaom Chau 3
  // From Kakab.
  { from: '120905', to: '120917', villages: [1, 5, 6, 7, 8, 9] }, // Kakab 1
  { from: '120905', to: '120918', villages: [2, 3, 4] }, // Kakab 2
  // From Tuek Kraham.
  { from: '130302', to: '130308', villages: [6] }, // Morokot
  // From Khnang Phnum.
  { from: '171303', to: '171304', villages: [7] }, // Svay Leu
  // From Kaoh Rung.
  { from: '180105', to: '180501', villages: [2, 3] }, // Kaoh Rung
  { from: '180105', to: '180502', villages: [1, 4] }, // Koah Rung Sonlem
  // From Cheung Kou. Monorom1 went too, but stays under its 2016 commune so that Cheung Kou keeps 5.
  { from: '180204', to: '180215', villages: [3, 6, 8, 9] }, // Ta Ney
  // From Tumnob Rolok.
  { from: '180303', to: '180304', villages: [5] }, // Kaev Phos
];

/** Taken from the 2019 edition, where the 2016 one falls short of a list's length. By 2019 code. */
export const addedVillages: Facts['addedVillages'] = [
  '01100212', // Kbal Spean 2, of Paoy Paet
  '02110201', // Ou, of Pech Chenda: the 2016 numbering skips this one and the next two
  '02110501', // Samraong, of Ou Rumduol
  '02110502', // Ou Rumduol
  '12060703', // Tuol Roka Muoy, of Chak Angrae Kraom
];

/** In the 2016 edition, but not listed. By 2016 code. */
export const omittedVillages: Facts['omittedVillages'] = [
  '01100208', // Prachear Thoam, since divided in two; Paoy Paet's district has room for 26
  '05040322', // Lnguem a second time
  '12120606', // Roboah Angkanh, the last of Chbar Ampov's longest list; the district has room for 29

  // Tien is listed without villages.
  '12052001', // Krang Krouch
  '12052002', // Thmei
  '12052003', // Thma
  '12052004', // Kantuy Tuek
  '12052005', // Sala
  '12052006', // Krang
];

/**
 * A village is found again in the 2019 edition by its exact name in either script. These can't be:
 * from the 2016 code to the 2019 code.
 */
export const sameVillages: Facts['sameVillages'] = {
  // Respelt in both scripts.
  '01020318': '01020318', // Say Samaon, now Say Samon
  '01021112': '01021112', // Ballangk Chrey, now Balang Chrey
  '01021113': '01021113', // Ou Chuob Thmei, now Ou Choub Thmey
  '01060804': '01060807', // Ba Nay, now Banoy
  '02040616': '02040712', // Buor Sangreach, now Buo Sangkreach
  '02040620': '02040711', // Kampong Makak, now Kampong Mkak
  '02040627': '02040708', // Tomnob Takuon, now Tumnob Ta Kuon
  '02070110': '02070503', // Angdoek Dobmouy, now Andaeuk Dobmuoy
  '02070111': '02070506', // Badak Chheung, now Badak Cheung
  '02080401': '02080407', // Chhung Tradak, now Choung Trodok
  '02110507': '02110507', // Krouskrahom, now Krus Kraham
  '02120506': '02120506', // Ou Tuek Thla (Trachakchetr), now Ou TraCheakChet
  '02140107': '02140501', // Chhouk, now Chhuk
  '02140108': '02140107', // Thnom, now Thnam
  '02140203': '02140302', // Mukh Rea, now Mukh Rea Pir
  '02140209': '02140401', // Sdok Pravoek, now Sdok Pravuek
  '02140211': '02140303', // Svay Yar, now Svay Ya
  '02140212': '02140305', // Ta Priet, now Ta Preat
  '02140213': '02140404', // Tuol Koki, now Tuol Kokir
  '02140215': '02140405', // Prey Ampaon, now Prey Ampoan
  '02140217': '02140307', // Danghoa, now Danghao
  '02140218': '02140306', // Mokra Mouy, now Mukh Rea Muoy
  '04020505': '04020505', // Takann, now Ta Khan
  '04080615': '04080611', // Krang Skear Tboung, now Krang Skear Khang Tboung
  '05040316': '05040321', // Koh Dauntei, now Koa Doun Tei
  '05040319': '05040322', // Buttrea, now Putrea
  '05040321': '05040320', // Tanel, now Ta Nil
  '05040511': '05040514', // Doun Choam, now Doun Chun
  '05040517': '05040516', // Romeang Sar, now Romeang Sor
  '05061309': '05061312', // Doeum Phdeak, now Derm Pdeak
  '05061313': '05061311', // Koun Trom, now Ou Koun Trom
  '05080119': '05080113', // Prey Chhrouv, now Prey Chrouv
  '09010203': '09010203', // Sovann Beiy Tong, now Sovanna Bai Tong
  '09060506': '09060506', // Bak Angrut, now Bak Angrot
  '12051701': '12051701', // Preaek Kampis, now Preaek Kampues
  '12080703': '12080703', // Cheang Toang, now Cheang Tong
  '12080707': '12080707', // Prey Moul, now Prey Mul
  '12080708': '12080708', // Vimean Troang, now Vimean Trong
  '12090103': '12090103', // Trapeang Andoung, now Trapaang Andoung
  '12090105': '12090105', // Trapeang Tear, now Trapeang Tea
  '12090107': '12090107', // Chungruk, now Chongruk
  '12090302': '12140502', // Kapphluk, now Kab Phluk
  '12090403': '12091513', // Kab Koang, now Kab Kong
  '12090411': '12091402', // Toul Pongro, now Tuol Pongro
  '12090422': '12091507', // Prey Lvea, now Lvea
  '12090509': '12091708', // Paprak Khamg Cheung, now Paprak Khang Cheung
  '12090604': '12090604', // Tekkhakpanhoa, now Tekapanhao
  '12090813': '12140613', // Chambak Ponnakreay, now Chambak Ponnoreay
  '12091004': '12140203', // Snguon Pechr, now Snguon Pech
  '12091301': '12140401', // Sakde Prayutth, now Sak Prayutth
  '12091308': '12140408', // Snao Kaeut, now Snaor Kaeut
  '12091311': '12140411', // Snao Lech, now Snaor Lech
  '12110203': '12110203', // Trapeang Snao, now Trapeang Snaor
  '12110417': '12110417', // Phlou Ph'aem, now Phlu Ph'aem
  '14080602': '14110702', // Preaek Chhmoah, now Preaek Chhmuoh
  '17030605': '17030605', // Kouk Lean Thmei, now Kulen Thmey
  '17030607': '17030607', // Thmar Choul, now Thmar Chul
  '17040115': '17040115', // Moat Khla, now Moat Kla
  '17040116': '17040116', // Stueng Chrov, now Steung Chrov
  '17040408': '17040408', // Kam Boh, now Kambor Or
  '17130104': '17130104', // Sak Kdar, now Sak Kda
  '17130105': '17130105', // Chan Hier, now Chan Hear
  '17130106': '17130107', // Srae Robang, now Srae Robong
  '18040304': '18040301', // Preak Praseth, now Prey Praseth
  '22010608': '22010610', // Kouk Sampoar, now Kork Samphor
  '22020225': '22020223', // Mali Sraong, now Maly Stroang
  '24010208': '24010210', // Pang Ro Luem, now Pang Rolem

  // In 2016 a neighbour bears this village's Khmer name, and would be mistaken for it.
  '22010610': '22010607', // Sralau Sraong, now Sror LaoSroang
  '22030211': '22030209', // Bat Thkau, now Bat Thkao
  '25050529': '25050528', // Roung Chakr, now Roung Chakr
  '25050530': '25050529', // Sambour Phal, now Sambour Phal
  '25050532': '25050530', // Hapram, now Phum Hapram
  '25050533': '25050531', // Saepram, now Phum Saepram
  '25050535': '25050532', // Samprampir, now Phum Samprampir
  '25050536': '25050533', // Proet, now Pruet
  '25070306': '25070319', // Veah, now Veah (Cheang Sar )
  '25070319': '25070301', // Veal Lech, now Veal Lech
};

/** Where we spell a village otherwise than the register does. By 2016 code. */
export const villageSpellings: Facts['villageSpellings'] = {
  // The 2019 edition repeats a neighbour's roman name.
  '12080301': { name: 'Khmuonh' },
  '25030501': { name: 'Dar Kandaol' },

  // The 2016 edition has this Khmer name two lines further down.
  '04080610': { namekh: 'អូរល្ពៅ' }, // Ou Lpoa

  // Stray punctuation and zero-width spaces.
  '05011403': { name: 'Phsar Slab Leaeng' },
  '05031320': { namekh: 'លិចបឹង' }, // Lech Boeng
  '12090412': { namekh: 'ភូមិ ចោមចៅ' }, // Phum Chom Chau
  '12090420': { namekh: 'ភូមិ ជំពូវន្ត័' }, // Phum Champu Voan
  '12090505': { namekh: 'ភូមិ ចំការឳឡឹក' }, // Phum Chamkar Ovloek
  '12090506': { namekh: 'ភូមិ ត្រពាំងល្វៀ' }, // Phum Trapeang Lvea
  '22020422': { namekh: 'ឈូក ក្រួស' }, // Chouk Kruos

  // Names hold no hyphen, slash or bracket; like their neighbours, numbers take a full stop.
  '22040106': { name: 'Kakse Tepporthivong', namekh: 'កសិ ទេពពោធិវង្ស' },
  '25050808': { name: 'Phum Dab Prambei' },
  '25070306': { name: 'Veah', namekh: 'វះ' },
  '25071312': { namekh: 'ភូមិ ៨.១០' }, // Phum Prambei Dab
  '25071314': { name: 'Phum Dab Prambei', namekh: 'ភូមិ ១០.៨' },

  // The register gives these another village's Khmer name, and their own is not known.
  '02110409': { namekh: null }, // Ou Chrey
  '04080607': { namekh: null }, // Ra
  '04080609': { namekh: null }, // Ta Phoan
  '04080611': { namekh: null }, // So K'ang
  '04080613': { namekh: null }, // Kheang
  '22010607': { namekh: null }, // Rohal
  '22030209': { namekh: null }, // Kar Phlou

  // Shown under their 2016 roman name alone.
  '03020207': { namekh: null }, // Praeus Meas, of Chamkar Andoung
  '09050201': { name: 'Peam Krasaob Ti Muoy', namekh: null },
  '09050202': { name: 'Peam Krasaob Ti Pir', namekh: null },
  '09060108': { namekh: null }, // Steung Chay, of Boeng Preav
  '14010606': { name: 'Simpeakli', namekh: null }, // of Sdau Kaong
  '16020201': { name: 'Phum Muoy', namekh: null }, // of Labansiek
  '16020202': { namekh: null }, // Phum Pir, of Labansiek
  '16020203': { name: 'Phum Bei', namekh: null }, // of Labansiek
  '16020204': { namekh: null }, // Phum Buon, of Labansiek
  '16020205': { namekh: null }, // Phum Pram, of Labansiek
  '16020206': { namekh: null }, // Phum Prammuoy, of Labansiek
  '16020207': { namekh: null }, // Phum Prampir, of Labansiek
  '18010406': { name: 'Phum 6', namekh: null }, // of Sangkat Buon
  '18020407': { namekh: null }, // Monorom1, of Cheung Kou
};
