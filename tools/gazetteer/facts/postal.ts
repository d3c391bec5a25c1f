import { unknownZip } from '../postal';
import type { Facts } from '../types';

/**
 * The postal service numbers districts in its own way. A commune's postal code is its district's
 * `prefix` and the last two digits of its own code; where `counted`, those two digits instead count
 * the communes that have villages and a postal code, in code order, closing the gaps.
 * In a district that is not listed, the postal code and the commune code are the same.
 */
export const postalRules: Facts['postalRules'] = {
  // Banteay Meanchey
  '0102': { prefix: '0101' }, // Mongkol Borei
  '0103': { prefix: '0102' }, // Phnum Srok
  '0104': { prefix: '0103' }, // Preah Netr Preah
  '0105': { prefix: '0104', counted: true }, // Ou Chrov
  '0106': { prefix: '0108', counted: true }, // Serei Saophoan
  '0107': { prefix: '0105' }, // Thma Puok
  '0108': { prefix: '0106' }, // Svay Chek
  '0109': { prefix: '0107' }, // Malai
  '0110': { prefix: '0109' }, // Paoy Paet

  // Battambang
  '0203': { prefix: '0214' }, // Battambang
  '0204': { prefix: '0203' }, // Bavel
  '0205': { prefix: '0204' }, // Aek Phnum
  '0206': { prefix: '0205', counted: true }, // Moung Ruessei
  '0211': { prefix: '0213' }, // Phnum Proek
  '0212': { prefix: '0211' }, // Kamrieng
  '0213': { prefix: '0212' }, // Koas Krala
  '0214': { prefix: '0206' }, // Rukh Kiri

  // Kampong Cham
  '0305': { prefix: '0304' }, // Kampong Cham
  '0306': { prefix: '0305' }, // Kampong Siem
  '0307': { prefix: '0306' }, // Kang Meas
  '0308': { prefix: '0307' }, // Kaoh Soutin
  '0313': { prefix: '0308' }, // Prey Chhor
  // Inferred: the postal list is corrupt here, and 0309 is the one prefix that the province leaves free.
  '0314': { prefix: '0309' }, // Srei Santhor
  '0315': { prefix: '0310', counted: true }, // Stueng Trang

  // Kampong Chhnang
  '0401': { prefix: '0404' }, // Baribour
  '0402': { prefix: '0403' }, // Chol Kiri
  '0403': { prefix: '0408' }, // Kampong Chhnang
  '0404': { prefix: '0406' }, // Kampong Leaeng
  '0405': { prefix: '0402' }, // Kampong Tralach
  '0406': { prefix: '0407' }, // Rolea B'ier
  '0407': { prefix: '0405' }, // Sameakki Mean Chey
  '0408': { prefix: '0401' }, // Tuek Phos

  // Kampong Speu
  '0501': { prefix: '0502' }, // Basedth
  '0502': { prefix: '0508' }, // Chbar Mon
  '0504': { prefix: '0507' }, // Aoral
  '0505': { prefix: '0504' }, // Odongk
  '0506': { prefix: '0505', counted: true }, // Phnum Sruoch
  '0507': { prefix: '0501' }, // Samraong Tong
  '0508': { prefix: '0506', counted: true }, // Thpong

  // Kampong Thom
  '0603': { prefix: '0608', counted: true }, // Stueng Saen
  '0604': { prefix: '0603' }, // Prasat Ballangk
  '0605': { prefix: '0604' }, // Prasat Sambour
  '0606': { prefix: '0605' }, // Sandan
  '0607': { prefix: '0606' }, // Santuk
  '0608': { prefix: '0607' }, // Stoung

  // Kampot
  '0701': { prefix: '0704' }, // Angkor Chey
  '0702': { prefix: '0703' }, // Banteay Meas
  '0703': { prefix: '0701' }, // Chhuk
  '0704': { prefix: '0707' }, // Chum Kiri
  '0706': { prefix: '0706', counted: true }, // Kampong Trach
  '0707': { prefix: '0702', counted: true }, // Tuek Chhou

  // Kandal
  '0801': { prefix: '0803', counted: true }, // Kandal Stueng
  '0802': { prefix: '0810', counted: true }, // Kien Svay
  '0803': { prefix: '0802' }, // Khsach Kandal
  '0804': { prefix: '0804', counted: true }, // Kaoh Thum
  '0807': { prefix: '0807', counted: true }, // Mukh Kampul
  '0808': { prefix: '0801', counted: true }, // Angk Snuol
  '0809': { prefix: '0808', counted: true }, // Ponhea Lueu
  '0810': { prefix: '0809' }, // S'ang

  // Koh Kong
  '0904': { prefix: '0907' }, // Khemara Phoumin
  '0905': { prefix: '0904' }, // Mondol Seima
  '0906': { prefix: '0905' }, // Srae Ambel
  '0907': { prefix: '0906' }, // Thma Bang

  // Kratié
  '1002': { prefix: '1006', counted: true }, // Kracheh
  '1003': { prefix: '1004' }, // Prek Prasab
  '1004': { prefix: '1003' }, // Sambour
  '1005': { prefix: '1002' }, // Snuol
  '1006': { prefix: '1005' }, // Chetr Borei

  // Phnom Penh
  '1206': { prefix: '1206', counted: true }, // Mean Chey
  '1207': { prefix: '1207', counted: true }, // Russey Keo
  '1208': { prefix: '1208', counted: true }, // Saensokh

  // Preah Vihear
  '1303': { prefix: '1303', counted: true }, // Choam Ksant
  '1307': { prefix: '1307', counted: true }, // Tbaeng Mean Chey

  // Prey Veng
  '1401': { prefix: '1407' }, // Ba Phnum
  '1402': { prefix: '1405' }, // Kamchay Mear
  '1403': { prefix: '1411' }, // Kampong Trabaek
  '1404': { prefix: '1401' }, // Kanhchriech
  '1405': { prefix: '1410' }, // Me Sang
  '1406': { prefix: '1402' }, // Peam Chor
  '1407': { prefix: '1403' }, // Peam Ro
  '1408': { prefix: '1412', counted: true }, // Pea Reang
  '1409': { prefix: '1404' }, // Preah Sdach
  '1410': { prefix: '1413' }, // Prey Veng
  '1411': { prefix: '1409' }, // Pur Rieng
  '1412': { prefix: '1406' }, // Sithor Kandal
  '1413': { prefix: '1408' }, // Svay Antor

  // Pursat
  '1501': { prefix: '1503' }, // Bakan
  '1502': { prefix: '1502', counted: true }, // Kandieng
  '1503': { prefix: '1501' }, // Krakor
  '1504': { prefix: '1505' }, // Phnum Kravanh
  '1505': { prefix: '1506', counted: true }, // Pursat
  '1506': { prefix: '1504' }, // Veal Veaeng

  // Ratanak Kiri
  '1601': { prefix: '1601', counted: true }, // Andoung Meas
  '1602': { prefix: '1609' }, // Ban Lung
  '1603': { prefix: '1602' }, // Bar Kaev
  '1604': { prefix: '1603' }, // Koun Mom
  '1605': { prefix: '1604' }, // Lumphat
  '1606': { prefix: '1605' }, // Ou Chum
  '1607': { prefix: '1606' }, // Ou Ya Dav
  '1608': { prefix: '1607' }, // Ta Veaeng
  '1609': { prefix: '1608', counted: true }, // Veun Sai

  // Siem Reap
  '1701': { prefix: '1711' }, // Angkor Chum
  '1702': { prefix: '1710' }, // Angkor Thum
  '1703': { prefix: '1709' }, // Banteay Srei
  '1704': { prefix: '1708' }, // Chi Kraeng
  '1706': { prefix: '1707' }, // Kralanh
  '1707': { prefix: '1706', counted: true }, // Puok
  '1709': { prefix: '1705', counted: true }, // Prasat Bakong
  '1710': { prefix: '1712' }, // Siem Reap
  '1711': { prefix: '1704' }, // Soutr Nikom
  '1712': { prefix: '1703' }, // Srei Snam
  '1713': { prefix: '1702' }, // Svay Leu
  '1714': { prefix: '1701' }, // Varin

  // Preah Sihanouk
  '1801': { prefix: '1804' }, // Preah Sihanouk
  '1802': { prefix: '1801' }, // Prey Nob
  '1803': { prefix: '1802' }, // Stueng Hav
  '1804': { prefix: '1803' }, // Kampong Seila

  // Stung Treng
  '1904': { prefix: '1905' }, // Stueng Traeng
  '1905': { prefix: '1904' }, // Thala Barivat

  // Svay Rieng
  '2001': { prefix: '2001', counted: true }, // Chantrea
  '2002': { prefix: '2002', counted: true }, // Kampong Rou
  '2005': { prefix: '2005', counted: true }, // Svay Chrum
  '2006': { prefix: '2007' }, // Svay Rieng
  '2007': { prefix: '2006', counted: true }, // Svay Teab

  // Takeo
  '2101': { prefix: '2109' }, // Angkor Borei
  '2102': { prefix: '2108' }, // Bati
  '2103': { prefix: '2107' }, // Borei Cholsar
  '2104': { prefix: '2106' }, // Kiri Vong
  '2106': { prefix: '2104' }, // Prey Kabbas
  '2107': { prefix: '2103' }, // Samraong
  '2108': { prefix: '2110' }, // Doun Kaev
  '2109': { prefix: '2102' }, // Tram Kak
  '2110': { prefix: '2101' }, // Treang

  // Oddar Meanchey
  // The postal service numbers Kep 22, Pailin 23 and Oddar Meanchey 24, unlike the gazetteer.
  '2201': { prefix: '2401', counted: true }, // Anlong Veaeng
  '2202': { prefix: '2402' }, // Banteay Ampil
  '2203': { prefix: '2403' }, // Chong Kal
  '2204': { prefix: '2405' }, // Samraong
  '2205': { prefix: '2404' }, // Trapeang Prasat

  // Kep
  '2301': { prefix: '2201', counted: true }, // Damnak Chang'aeur
  '2302': { prefix: '2202' }, // Kaeb

  // Pailin
  '2401': { prefix: '2302' }, // Pailin
  '2402': { prefix: '2301' }, // Sala Krau

  // Tboung Khmum
  '2506': { prefix: '2507' }, // Suong
  '2507': { prefix: '2506' }, // Tboung Khmum
};

/** Postal codes that no rule gives. By commune code. */
export const postalExceptions: Facts['postalExceptions'] = {
  // Shown without a code: two communes of Moung Ruessei, one of Kampong Siem and all of Kampong Svay.
  '020604': unknownZip, // Ruessei Krang
  '020607': unknownZip, // Kakaoh
  '030608': unknownZip, // Kaoh Tontuem
  '060201': unknownZip, // Chey
  '060202': unknownZip, // Damrei Slab
  '060203': unknownZip, // Kampong Kou
  '060204': unknownZip, // Kampong Svay
  '060205': unknownZip, // Nipech
  '060206': unknownZip, // Phat Sanday
  '060207': unknownZip, // San Kor
  '060208': unknownZip, // Tbaeng
  '060209': unknownZip, // Trapeang Ruessei
  '060210': unknownZip, // Kdei Doung
  '060211': unknownZip, // Prey Kuy

  // The postal service takes these in another order than the gazetteer.
  '010903': '010704', // Ou Sampoar
  '010904': '010703', // Ou Sralau
  '011001': '010902', // Nimitt
  '011002': '010901', // Paoy Paet
  '120109': '120110', // Tuol Tumpung Ti Pir
  '120110': '120109', // Tuol Tumpung Ti Muoy
  '141106': '140907', // Kampong Ruessei
  '141107': '140906', // Preaek Ta Sar
  '171013': '171211', // Tuek Vil
  '250106': '250107', // Trapeang Pring
  '250107': '250106', // Tuek Chrov
  '250307': '250314', // Kokir
  '250308': '250307', // Memong
  '250309': '250308', // Memot
  '250311': '250309', // Rung
  '250313': '250311', // Tramung
  '250314': '250313', // Triek
  '250601': '250702', // Suong
  '250602': '250701', // Vihear Luong

  // Dangkao is counted, but with a place kept for Prateah Lang, which has since left it.
  '120507': '120502', // Pong Tuek
  '120508': '120503', // Prey Veaeng
  '120510': '120504', // Prey Sa
  '120512': '120505', // Krang Pongro
  '120514': '120507', // Sak Sampov
  '120515': '120508', // Cheung Aek
  '120516': '120509', // Kong Noy
  '120517': '120510', // Preaek Kampues
  '120518': '120511', // Roluos
  '120519': '120512', // Spean Thma
  '120520': '120513', // Tien

  // Mean Chey's count includes Stueng Mean Chey 3, which has a postal code but no villages here.
  '120611': '120606', // Boeng Tumpun 1
  '120612': '120607', // Boeng Tumpun 2

  // Pur SenChey shares its numbers with the communes that became Kamboul.
  '120901': '120902', // Trapeang Krasang
  '120906': '120901', // Samraong Kraom
  '120914': '120909', // Chaom Chau 1
  '120915': '120910', // Chaom Chau 2
  '120916': '120911', // Chaom Chau 3
  '120917': '120912', // Kakab 1
  '120918': '120913', // Kakab 2

  // A commune that changed district keeps the postal code that it had.
  // From Baray to Taing Kouk.
  '060901': '060113', // Pongro
  '060902': '060106', // Chraneang
  '060903': '060109', // Chrolong
  '060904': '060118', // Triel
  '060905': '060114', // Sou Young
  '060906': '060115', // Sralau
  '060907': '060116', // Svay Phleung
  '060908': '060112', // Andoung Pou

  // From S'ang to Ta Khmau.
  '081107': '080913', // Svay Rolum
  '081108': '080902', // Kaoh Anlong Chen
  '081109': '080911', // Setbou
  '081110': '080909', // Roka Khpos

  // From Chamkar Mon to Boeng Keng Kang.
  '121301': '120102', // Boeng Keng Kang Ti Muoy
  '121302': '120103', // Boeng Keng Kang Ti Pir
  '121303': '120104', // Boeng Keng Kang Ti Bei
  '121304': '120105', // Olympic
  '121305': '120108', // Tumnob Tuek
  '121306': '120106', // Tuol Svay Prey Ti Muoy
  '121307': '120107', // Tuol Svay Prey Ti Pir

  // From Pur SenChey and Dangkao to Kamboul.
  '121401': '120905', // Kamboul
  '121402': '120906', // Kantaok
  '121403': '120904', // Ovlaok
  '121404': '120903', // Snaor
  '121405': '120908', // Phleung Chheh Roteh
  '121406': '120907', // Boeng Thum
  '121407': '120506', // Prateah Lang

  // From Pur Rieng to Prey Veng; the postal list romanises it "Ta Keo".
  '141004': '140905', // Ta Kao

  // From Bakan and Phnum Kravanh to Ta Lou Senchey.
  '150701': '150309', // Ta Lou
  '150702': '150503', // Phteah Rung

  // From Preah Sihanouk to Kaoh Rung.
  '180501': '180405', // Kaoh Rung
  '180502': '180406', // Koah Rung Sonlem

  // From Thala Barivat to Borei O'Svay Sen Chey.
  '190601': '190407', // Ou Svay
  '190602': '190404', // Kaoh Snaeng
  '190603': '190408', // Preah Rumkel
};
