import type { Facts } from '../types';

/**
 * How a commune gets its `param`. The rule (see ../keys.ts) is the name with underscores, followed
 * by its province's words, or failing that its district's, where another place has the same name.
 */

/** A province's words are its `param` without "_Khaet", except here. By province code. */
export const provinceWords: Facts['provinceWords'] = {
  '11': 'Mondol_Kiri', // an older spelling, as in its districts' keys
  '22': 'Oudor_MeanChey', // likewise
  '25': 'Kampong_Cham', // Tboung Khmum was part of Kampong Cham until 2013
};

/**
 * Keys that the rule does not give, by commune code, with the commune's name beside each. A key
 * stays as it is when its commune is respelt or renamed, or when a namesake comes or goes.
 */
export const irregularKeys: Facts['irregularKeys'] = {
  // Banteay Meanchey
  '010201': 'Bantey_Neang', // Banteay Neang
  '010903': 'Ou_Sampor', // Ou Sampoar

  // Battambang
  '020303': 'Rotanak_Battambang', // Rottanak
  '020304': 'Chamkar_Samraong', // Chomkar Somraong
  '020305': 'Sla_Kaet', // Sla Ket
  '020308': 'Voat_Kor', // wat Kor
  '020406': 'Kdol_Tahen', // Kdol Ta Haen
  '021103': 'Chakrei', // Bour
  '021405': 'Basak_khum', // Basak

  // Kampong Cham
  '030301': 'Khnaor_Dambang', // Khnor Dambang
  '030309': 'Srama', // Sramar
  '030502': 'Kampong_Cham', // Kampong Cham
  '030708': 'Roka_ar', // Roka Ar
  '031413': 'Svay_Sach_Phnum', // Svay Khsach Phnum
  '031501': 'Areaks_Tnaot', // Areaks Tnot

  // Kampong Chhnang
  '040202': 'Kaoh', // Kaoh Thkov
  '040203': 'Kampong_Os_Kampong_Chhnang', // Kampong Ous
  '040303': 'Pher', // B'er
  '040403': 'Kampong_hau', // Kampong Hau
  '040608': 'Prasneb', // Prasnoeb
  '040808': 'Toul_Khpos', // Tuol Khpos

  // Kampong Speu
  '050111': 'Toul_Ampil', // Tuol Ampil
  '050501': 'Chant_Saen', // Chan Saen
  '050504': 'Khsem_Khsan', // Khsem Khsant
  '050510': 'Veal_Pung', // Veal Pong
  '050707': 'Samraong_Tong', // Samrong Tong
  '050715': 'Voa_Sa', // Voa Sar

  // Kampong Thom
  '060205': 'Ni_Pechr', // Nipech
  '060309': 'achar_Leak', // Achar Leak
  '060904': 'Treal', // Triel

  // Kampot
  '070102': 'Angkor_Chey', // Ankor Chey
  '070302': 'Ta_Kaen', // Takaen
  '070309': 'Trapeang_Plang', // Trapeang Phleang
  '070613': 'Ruessei_srok_Khang_Kaeut', // Ruessei Srok Khang Kaeut

  // Kandal
  '080707': 'Roka_Kaong_Muoy', // Roka Kong Ti Muoy
  '080813': 'Prey_Puok', // Prey Puoch

  // Koh Kong
  '090102': 'Kandaol', // Kandaol
  '090103': 'Ta_Nuon', // Ta Noun
  '090501': 'Bak_Khlang', // Pak Khlang
  '090503': 'Tuol_Kokir_Leu', // Tuol Kokir
  '090706': 'Thmor_Donpove', // Thma Doun Pov

  // Kratié
  '100103': 'Han_Chey_Kratie', // Han Chey
  '100106': 'Khsach_Andaet', // Khsach Andeth
  '100209': 'Kratie_Kratie', // Kracheh
  '100211': 'Roka_Kandal_Kracheh', // Roka Kandal
  '100304': 'Kaoh_Ta_Suy', // Koh Ta Suy
  '100306': 'Ruessei_Keo_Kratie', // Russey Keo
  '100308': 'Ta_Mau', // Ta Mao

  // Mondulkiri
  '110102': 'Me_Mang', // Memang
  '110201': 'Nang_Khi_Loek', // Nang Khi Lik
  '110202': 'Ou_Buon_Leu', // A Buon Leu
  '110206': 'Srae_Sangkom', // Srae Sangkum
  '110402': 'Bu_Chri', // Pu Chrey

  // Phnom Penh
  '120306': 'Mittakpheap', // Mittapheap
  '120808': 'Ou_Baek_K_am', // Ou Baek K'am
  '120901': 'Trapeang_krasang', // Trapeang Krasang
  '121001': 'Chrouy_Changva', // Chrouy Changvar
  '121201': 'Chbar_Ampov_Muoy', // Chhbar Ampov Ti Muoy
  '121208': 'Preaek_Thmei_Kien_Svay', // Preaek Thmei
  '121303': 'Boeng_Keng_kang_Bei', // Boeng Keng Kang Ti Bei
  '121404': 'Snao_Kandal', // Snaor

  // Preah Vihear
  '130105': 'Yhmea', // Thmea
  '130507': 'Rotanak_Preah_Vihear', // Rotanak
  '130511': 'Romtom', // Romtum
  '130512': 'Romoniy', // Romoneiy

  // Prey Veng
  '140206': 'Smaong_Cheung', // Smaong Khang Cheung
  '140207': 'Smaong_Tboung', // Smaong Khang Tboung
  '140302': 'Cham_Prey_Veng', // Cham
  '140305': 'Kansaom_Ak', // Kansoam Ak
  '140503': 'Chi_Phok', // Chi Phoch
  '140805': 'Mesa_Prachan', // Mesar Prachan
  '140911': 'Seena_Reach_Otdam', // Sena Reach Otdam
  '141204': 'Pnov_Ti_Muoy', // Pnov Ti Muoy
  '141205': 'Pnov_Ti_Pir', // Pnov Ti Pir
  '141303': 'Chrey_Prey_Veaeng', // Chrey

  // Pursat
  '150108': 'Svay_Doun_Keo', // Svay Doun Kaev
  '150110': 'Trapeang_Chong', // Trapeang Chorng
  '150301': 'Anlong_Thnaot', // Anlong Tnaot
  '150306': 'Kampong_Po', // Kampong Pou
  '150308': 'O_Sandan', // Ou Sandan

  // Ratanak Kiri
  '160302': 'Ke_Chong', // Keh Chong
  '160303': 'Laming', // La Minh
  '160305': 'Seung', // Saeung
  '160402': 'Srae_Angkrong', // Srae Angkrorng
  '160404': 'Toen_Ratanakiri', // Teun
  '160503': 'La_Bang_Muoy', // Lbang Muoy
  '160504': 'La_Bang_Pir', // Lbang Pir
  '160505': 'Pa_Tang', // Ba Tang
  '160602': 'Chan_Ratanakiri', // Pouy
  '160607': 'Lak_Ratanakiri', // L'ak
  '160704': 'Pate', // Pa Te
  '160705': 'Sesant', // Sesan
  '160901': 'Ban_Pong_Ratanakiri', // Pong

  // Siem Reap
  '170102': 'Doun_Peaeng', // Doun Peng
  '170303': 'Preak_Dak', // Preah Dak
  '170601': 'Chonloas_Dai', // Chanleas Dai
  '170606': 'Sambuor_Kralanh', // Sambuor
  '170702': 'Doun_Keo', // Doun Kaev
  '170704': 'Keo_Poar', // Kaev Poar
  '171002': 'Svay_Dangkum', // Svay Dankum
  '171003': 'Kouk_Chak', // Kok Chak
  '171004': 'Sala_Kamraeuk', // Sala Kamreuk
  '171008': 'Sambuor_Siem_Reap', // Sngkat Sambuor
  '171009': 'Siem_Reap', // Siem Reab
  '171101': 'Chan_Sar', // Chan Sa
  '171404': 'Svay_sa_Siem_Reap', // Svay sa
  '171405': 'Varin_Varin', // Varin

  // Preah Sihanouk
  '180101': 'Sangkat_Muoy', // lek Muoy
  '180102': 'Sangkat_Pir', // Pir
  '180103': 'Sangkat_Bei', // Bei
  '180104': 'Sangkat_Buon', // Buon
  '180210': 'Samrong_Krong_Preah_Sihanouk', // Samrong
  '180213': 'Tuol_Toetueng', // Tuol Totueng
  '180502': 'Kaoh_Rung_Sonlem', // Koah Rung Sonlem

  // Stung Treng
  '190101': 'Kampun', // Kamphun
  '190305': 'Thma_Keo', // Tma Kaev
  '190509': 'Samang', // Sam Ang
  '190511': 'Thala', // Thala Barivat

  // Svay Rieng
  '200105': 'Me_Sa_Thngak', // Me Sar Thngak
  '200203': 'Ksetr', // Khsaetr
  '200302': 'Thmea', // Thmea
  '200303': 'Chak_Svay_Rieng', // Kampong Chak
  '200416': 'Tras_Svay_Rieng', // Tras
  '200502': 'Basak', // Basak
  '200504': 'Chamlang', // Kampong Chamlang
  '200514': 'Svay_Chrum_Svay_Chrum', // Svay Chrum
  '200702': 'Kokir_Saom', // Koki Saom
  '200705': 'Popeaek', // Popeaet
  '200707': 'Prasout', // Prasoutr
  '200711': 'Svay_Rumpea_Svay_Rieng', // Svay Rumpear
  '200801': 'Bati_Svay_Rieng', // Bati

  // Takeo
  '210211': 'Souphi_Takeo', // Sour Phi
  '210301': 'Bourei_Cholsar', // Borei Cholsar
  '210603': 'Champa_Takeo', // Champa
  '210612': 'Snao_Takeo', // Snao
  '210708': 'Samraong_Takeo', // Samraong
  '210709': 'Soeng', // Soengh
  '210907': 'Trapeang_Kranhung', // Trapeang Kranhoung
  '210908': 'Otdam_Souriya', // Otdam Soriya
  '211002': 'Angk_Khnaor', // Angk Khnor
  '211003': 'Chi_Khmar', // Chi Khma
  '211005': 'Prambei_Mom_Takeo', // Prambei Mum
  '211006': 'Angk_Keo', // Angk Kaev

  // Oddar Meanchey
  '220501': 'Bak_Anlung', // Bak Anloung

  // Pailin
  '240102': 'Ou_Tavau', // Ou Ta Vau
  '240104': 'Ba_Yakha', // Bar Yakha

  // Tboung Khmum
  '250209': 'Roka_Khnaor', // Roka Khnor
  '250314': 'Treak', // Triek
  '250403': 'Damrel', // Damril
  '250407': 'Tuol_Sophi', // Tuol Souphi
  '250501': 'Doun_Tei', // Dountei
  '250706': 'Chub', // Chob
  '250709': 'Moung_Riev', // Mong Riev
  '250713': 'Thma_Pechr', // Thma Pech
};
