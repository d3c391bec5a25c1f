/*
 * Derives the `param` of a commune, preferring the shortest key that nothing else claims.
 * communeKeys counts the claims once, and the function it returns only reads that count, so
 * `communes` must be the full list that the keys are to be unique among.
 */
import type { Facts } from './types';

interface Commune {
  readonly name: string;
  readonly ign: string;
}

/** "Boeng Kak Ti Muoy" gives Boeng_Kak_Muoy, "Kakab 1" Kakab and "Tuek L'ak" Tuek_Lak. */
const underscored = (name: string) =>
  name
    .replace(/ Ti (?=Muoy|Pir|Bei|Buon)/, ' ')
    .replace(/ 1$/, '')
    .replace(/[^A-Za-z\d ]/g, '')
    .replaceAll(' ', '_');

/** Gives a function that tells the `param` of any one of `communes`. */
export function communeKeys(communes: readonly Commune[], facts: Facts) {
  const districts = Object.values(facts.districtTable).flat();
  const districtWords = new Map(districts.map(({ ign, name }) => [ign, underscored(name)]));
  const provinceWords = new Map(
    facts.provinceTable.map(({ ign, param }) => [
      ign,
      facts.provinceWords[ign] ?? param.replace(/_Khaet$/, ''),
    ]),
  );
  const shortKeys = ({ name, ign }: Commune) => [
    underscored(name),
    `${underscored(name)}_${provinceWords.get(ign.slice(0, 2))}`,
  ];

  // Provinces and districts claim their own keys too, so a commune that shares one moves on to a
  // longer key.
  const claims = new Map<string, number>();
  const upperKeys = [...facts.provinceTable, ...districts].map(({ param }) => param);
  for (const key of [...upperKeys, ...communes.flatMap(shortKeys)]) {
    claims.set(key, (claims.get(key) ?? 0) + 1);
  }

  // Two communes of one name in the same province claim both short keys twice, so each takes its
  // district's word instead.
  return (commune: Commune): string =>
    facts.irregularKeys[commune.ign] ??
    shortKeys(commune).find((key) => claims.get(key) === 1) ??
    `${underscored(commune.name)}_${districtWords.get(commune.ign.slice(0, 4))}`;
}
