/*
 * Holds the gazetteer's tables to one another: provinces, districts, communes and villages must
 * agree in keys, order, codes and counts, because the look-ups join them by `param`. The tests
 * before the `describe` block also run on the tables that hold Kep alone; the block itself needs
 * the whole register. Known irregularities are pinned as exact lists, so a change that removes one
 * fails just like a change that adds one, and the list has to change along with the data.
 */
import {
  communesOf,
  communeTable,
  districtsOf,
  districtTable,
  provinceTable,
  villagesOf,
  type Named,
} from '.';
import { allCommunes, isWholeGazetteer } from './testing';
import * as villageIndex from './villages';
import { villageTableMap } from './villageTableMap';

const districts = Object.values(districtTable).flat();
const params = (places: readonly { param: string }[]) => places.map(({ param }) => param);
/**
 * Gives each occurrence after the first, so a value that stands three times is listed twice.
 */
const repeats = <T>(values: readonly T[]) => values.filter((v, i) => values.indexOf(v) !== i);
/**
 * The comparison is strict, so two equal neighbours fail as well. It goes by character code, not
 * by locale, and an empty list passes.
 */
const isAscending = (keys: string[]) => keys.every((key, i) => i === 0 || keys[i - 1]! < key);
const letters = ({ name }: Named) => name.replace(/[ '\u200b]/g, '').toLowerCase();
/**
 * The class leads the key, and the name decides within a class. So 'KH11phnompenh' comes before
 * 'KH12banteaymeanchey', which keeps the capital first.
 */
const isInClassAndNameOrder = (places: readonly (Named & { id: string })[]) =>
  isAscending(places.map((place) => place.id + letters(place)));

test('every table follows the provinces and their districts', () => {
  expect([provinceTable.length, districts.length]).toEqual([25, 203]);
  expect(isInClassAndNameOrder(provinceTable)).toBe(true);
  // `Object.keys` gives these keys in the order they were written, so this checks the order of the
  // provinces as well as their presence.
  for (const table of [districtTable, communeTable, villageTableMap]) {
    expect(Object.keys(table)).toEqual(params(provinceTable));
  }
  expect(Object.keys(villageIndex)).toHaveLength(25);

  // The first province goes with the export `village`, the next with `village1`, and the last with
  // `village24`. `toBe` asks for the very same list, and its length shows one group of villages
  // for each district.
  provinceTable.forEach(({ param, ign, nb }, position) => {
    expect(villageTableMap[param]).toBe(Reflect.get(villageIndex, `village${position || ''}`));
    expect(villageTableMap[param]).toHaveLength(nb);
    // One comparison checks both the number of districts and their codes: Kep, with `nb` 2 and
    // `ign` '23', must give ['23', '23'].
    expect(districtsOf(param).map((district) => district.ign.slice(0, 2))).toEqual(
      Array(nb).fill(ign),
    );
    expect(Object.keys(communeTable[param] ?? {})).toEqual(params(districtsOf(param)));
    // Phnom Penh must be out of order, so sorting its districts would fail here.
    expect(isInClassAndNameOrder(districtsOf(param))).toBe(param !== 'Phnom_Penh');
  });
});

test("HASC codes are distinct and lie under their province's, but for Kampong Seila's", () => {
  // Districts without a code drop out, which leaves 184 of the 203.
  const codes = districts.flatMap(({ hasc }) => hasc ?? []);
  expect([codes.length, repeats(codes)]).toEqual([184, []]);
  const strays = provinceTable.flatMap((province) =>
    districtsOf(province.param).filter(({ hasc }) => hasc && !hasc.startsWith(`${province.hasc}.`)),
  );
  // `toMatchObject` compares the length of an array too, so a second stray would fail.
  expect(strays).toMatchObject([{ param: 'Kampong_Seila_Koh_Kong', hasc: 'KH.KK.KP' }]);
});

// 'Kep' is a `name` where a `param` is wanted, and 'krong_kep' has the wrong case. The last three
// are inherited by ordinary objects, and a plain `table[key]` would find them.
test.each(['Kep', 'krong_kep', '', 'constructor', '__proto__', 'toString'])(
  'a look-up under "%s" is empty',
  (key) => {
    // The key takes the place of the province, the district and the commune in turn. The district
    // 'name' is chosen with care: 'constructor' would lead to a function, which has a `name` of
    // its own, so a missing check on the province would show.
    const lists = [
      districtsOf(key),
      communesOf(key, 'name'),
      communesOf('Krong_Kep', key),
      villagesOf(key, 'Kaeb_Krong_Kep', 'Kaeb'),
      villagesOf('Krong_Kep', 'Kaeb_Krong_Kep', key),
    ];
    expect(lists).toEqual([[], [], [], [], []]);
  },
);

test('a village key is matched exactly, and only among the keys of a group itself', () => {
  expect(villagesOf('Krong_Kep', 'Kaeb_Krong_Kep', 'Kaeb')).toHaveLength(2);
  expect(villagesOf('Krong_Kep', 'Kaeb_Krong_Kep', 'kaeb')).toEqual([]);
  // The two parts join with an underscore into '__proto__', which each group inherits but does not
  // hold as its own key.
  expect(villagesOf('Krong_Kep', '_', 'proto__')).toEqual([]);
});

// With Kep alone the counts below could not match, so the block is skipped.
(isWholeGazetteer ? describe : describe.skip)('the whole gazetteer', () => {
  const communes = allCommunes.map(({ com }) => com);
  // The first match is the only one, since no `param` stands twice.
  const find = (param: string) => allCommunes.find(({ com }) => com.param === param);

  // prettier-ignore
  const counts: Record<string, [firstClassCommunes: number, villagesByDistrict: number[]]> = {
    Phnom_Penh: [89, [143, 40, 75, 134, 17, 66, 21, 41, 55, 29, 22, 93, 60, 63]],
    Banteay_Meanchey: [0, [44, 160, 56, 26, 57, 118, 42, 72, 65]],
    Battambang: [3, [46, 76, 62, 90, 49, 51, 88, 42, 38, 29, 51, 32, 63, 70]],
    Kampong_Cham_Khaet: [0, [80, 83, 74, 31, 111, 93, 85, 176, 86, 96]],
    Kampong_Chhnang_Khaet: [1, [64, 29, 26, 44, 103, 137, 85, 80]],
    Kampong_Speu: [0, [68, 218, 56, 250, 251, 145, 296, 74]],
    Kampong_Thom: [0, [91, 98, 69, 66, 85, 90, 139, 39, 90]],
    Kampot: [4, [79, 88, 74, 37, 54, 69, 15, 66]],
    Kandal: [0, [200, 127, 93, 93, 30, 24, 43, 39, 124, 101, 38]],
    Krong_Kep: [5, [9, 7]],
    Koh_Kong: [0, [21, 11, 11, 9, 13, 37, 17]],
    Kratie: [1, [58, 41, 16, 48, 52, 45]],
    Mondulkiri: [0, [31, 28, 7, 19, 14]],
    Oddar_Meanchey: [0, [57, 91, 39, 58, 43]],
    Krong_Pailin: [8, [40, 43]],
    Krong_Preah_Sihanouk: [25, [15, 65, 11, 15, 4]],
    Preah_Vihear: [2, [22, 26, 28, 23, 20, 57, 24, 12]],
    Prey_Veng: [0, [108, 129, 122, 99, 118, 50, 40, 74, 145, 23, 31, 60, 138]],
    Pursat: [0, [133, 110, 102, 40, 66, 32, 20]],
    Ratanakiri: [1, [21, 16, 35, 23, 26, 37, 29, 20, 34]],
    Siem_Reap_Khaet: [0, [84, 27, 36, 152, 99, 67, 132, 98, 113, 46, 38, 34]],
    Stung_Treng: [0, [17, 17, 24, 17, 28, 31]],
    Svay_Rieng_Khaet: [0, [35, 29, 80, 204, 78, 158, 43, 63]],
    Takeo: [0, [34, 168, 39, 40, 68, 114, 110, 147, 242, 154]],
    Tbong_Khmum: [0, [30, 64, 76, 175, 141, 150, 208]],
  };

  // For Krong_Kep, [5, [9, 7]] means five communes of class 'KH31', then nine villages in the
  // first district and seven in the second.
  test.each(Object.entries(counts))(
    '%s has its counts, and its keys in order',
    (province, [firstClass, villages]) => {
      const lists = districtsOf(province).map(({ param }) => communesOf(province, param));
      expect(lists.flat().filter(({ id }) => id === 'KH31')).toHaveLength(firstClass);
      // Adds up the stated `nb`; the next test compares each `nb` with the villages really found.
      expect(lists.map((list) => list.reduce((sum, { nb }) => sum + nb, 0))).toEqual(villages);
      // Compares the raw keys instead of using the look-up, so a village list under a key that no
      // commune leads to fails too.
      expect(villageTableMap[province]?.map(Object.keys)).toEqual(
        districtsOf(province).map((dis, i) => lists[i]?.map((com) => `${dis.param}_${com.param}`)),
      );
    },
  );

  test('all 1,650 communes find their villages, in name order and under one postal code', () => {
    expect(allCommunes).toHaveLength(1650);
    for (const { dis, com, villages } of allCommunes) {
      expect(Object.keys(com)).toEqual(['id', 'ign', 'nb', 'name', 'namekh', 'param']);
      expect(com.ign.slice(0, 4)).toBe(dis.ign);
      expect(villages).toHaveLength(com.nb);
      // The `param` stands on both sides only so that a failure names the commune.
      expect([com.param, isAscending(villages.map(letters))]).toEqual([com.param, true]);
      // Each village is reduced to its keys and postal code, as in 'zip,name,namekh 120408'. A
      // commune passes with one such shape, or with none if it has no villages; two shapes joined
      // by a comma do not match.
      const shapes = new Set(villages.map((village) => `${Object.keys(village)} ${village.zip}`));
      expect([...shapes].join()).toMatch(/^(zip,name,namekh \d{6})?$/);
    }
    // No name may start or end with a space or hold two in a row, as either would be hard to spot
    // on screen.
    const names = allCommunes.flatMap(({ com, villages }) => [com, ...villages]);
    expect(
      names
        .flatMap(({ name, namekh }) => [name, namekh ?? ''])
        .filter((text) => /^ | $| {2}/.test(text)),
    ).toEqual([]);
  });

  test('no key, code or village stands twice', () => {
    // The first village is enough, as a commune has one postal code throughout. Empty communes
    // drop out.
    const zips = allCommunes.flatMap(({ villages }) => villages[0]?.zip ?? []);
    // Provinces, districts and communes share one pool here, so a commune may not reuse the
    // `param` of a district either.
    expect(repeats(params([...provinceTable, ...districts, ...communes]))).toEqual([]);
    // Two repeats mean that three communes carry '0706'.
    expect(repeats(communes.map(({ ign }) => ign))).toEqual(['0706', '0706']);
    // Thirteen repeats mean fourteen communes with '000000'; any other postal code belongs to a
    // single commune.
    expect(repeats(zips)).toEqual(Array(13).fill('000000'));
    // Both editions give two villages of Dar this name, under two codes.
    expect(
      allCommunes.flatMap(({ villages }) => repeats(villages.flatMap((v) => v.namekh ?? []))),
    ).toEqual(['ដារកណ្ដាល']);
  });

  // prettier-ignore
  test('only the known communes are empty, and only the known districts out of order', () => {
    expect(params(communes.filter(({ nb }) => nb === 0))).toEqual([
      'Tien', 'Stueng_Mean_Chey_3', 'Tuol_Sangkae_2', 'Boeung_Pram', 'Dechou_Akphivoadth',
      'Kanthaor_Khang_kaeut', 'Kanthaor_Khang_Cheung', 'Kanthaor_Khang_Lech',
      'Kronhoung_Saen_Chey', 'Sror_Aem', 'Mai_Hie', 'Boeng_Kansaeng',
    ]);
    const lists = Object.values(communeTable).flatMap((byDistrict) => Object.entries(byDistrict));
    // Keeps the district keys whose communes are out of order, listed in table order.
    expect(lists.filter(([, list]) => !isInClassAndNameOrder(list)).map(([key]) => key)).toEqual([
      'Dangkao_Phnom_Penh', 'Chbar_Ampov_district', 'Kamboul_ditrict', 'Bavel_Battambang',
      'Tuek_Phos', 'Chhuk_Kampot', 'Kampong_Trach_Kampot', 'Choam_Khsant',
    ]);
  });

  // prettier-ignore
  test.each([
    // key, name, position in its district, code, postal code, villages
    ['Boeng_Kak_Pir', 'Boeng Kak Ti Pir', 2, '120408', '120408', 23],
    ['Cheung_Aek', 'Cheung Aek', 7, '120515', '120508', 6],
    ['Boeng_Tumpun', 'Boeng Tumpun 1', 1, '120611', '120606', 3],
    ['Boeng_Keng_kang_Bei', 'Boeng Keng Kang Ti Bei', 1, '121303', '120104', 9],
    ['Paoy_Paet', 'Paoy Paet', 2, '011002', '010901', 4],
    ['Robas_Mongkol', 'Robas Mongkol', 7, '020609', '020507', 12],
    ['Basak_khum', 'Basak', 1, '021405', '020605', 4],
    ['Kaoh_Tontuem', 'Kaoh Tontuem', 6, '030608', '000000', 5],
    ['Krala', 'Krala', 9, '030609', '030509', 13],
    ['Tong_Tralach', 'Tong Tralach', 14, '031414', '030914', 4],
    ['Tuol_Sambuor', 'Tuol Sambuor', 12, '031514', '031012', 4],
    ['Toul_Khpos', 'Tuol Khpos', 5, '040808', '040108', 7],
    ['Treal', 'Triel', 8, '060904', '060118', 22],
    ['Preaek_Kroes', 'Preaek Kroes', 13, '070612', '070610', 7],
    ['Preaek_Chrey_Kandal', 'Prea\u200bek Chrey', 8, '080409', '080408', 4],
    ['Setbou', 'Setbou', 7, '081109', '080911', 4],
    ['Sangkat_Muoy', 'lek Muoy', 3, '180101', '180401', 3],
    ['Morokot', 'Morokot', 2, '130308', '130307', 1],
    ['Ta_Kao', 'Ta Kao', 4, '141004', '140905', 8],
    ['Krasang_Oudor_MeanChey', 'Krasang', 3, '220303', '240303', 9],
    ['Svay_Leu', 'Svay Leu', 4, '171304', '170204', 12],
    ['Khvav_Treang', 'Khvav', 5, '211004', '210104', 11],
    ['Kraek', 'Kraek', 5, '250505', '250505', 33],
  ])('%s is %s', (param, ...expected) => {
    const { pro, dis, com, villages } = find(param)!;
    // Counts from 1. `indexOf` compares by identity, which works because `communesOf` gives the
    // table's own list, the one `allCommunes` was built from. Position and code are independent:
    // Cheung_Aek stands seventh, yet its code ends in 15.
    const position = communesOf(pro.param, dis.param).indexOf(com) + 1;
    expect([com.name, position, com.ign, villages[0]?.zip, com.nb]).toEqual(expected);
  });

  // Positions count from 1 here too. A null means that the village has no Khmer name, and
  // `expect.any(String)` asks for one without fixing its text.
  test.each([
    ['Chambak_Kratie', 1, 'Chambâk 1', 'ចំបក់ ១'],
    ['Prasneb', 5, 'S\u200ba ang', 'សាអង'],
    ['Ronak_Ser', 1, 'koukThkov', expect.any(String)],
    ['Chamkar_Andoung', 11, 'Praeus Meas', null],
    ['Boeng_Preav', 6, 'Steung Chay', null],
    ['Sangkat_Buon', 1, 'Phum 6', null],
    // In 2016 these two stand beside a neighbour's Khmer name.
    ['Preaek_Anteah', 1, 'Angkor Yos', 'អង្គរយស'],
    ['Kraek', 25, 'Roung Chakr', 'រោងចក្រ'],
  ])('in %s, village %i is %s', (param, position, name, namekh) => {
    // Only the two names are compared; the postal code is left out. An unknown commune or position
    // gives undefined, which fails.
    expect(find(param)?.villages[position - 1]).toMatchObject({ name, namekh });
  });
});
