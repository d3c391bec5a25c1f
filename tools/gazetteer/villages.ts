import type { Named } from '../../src/data/types';
import { Failure } from '../failure';
import { byName, sortKey } from './order';
import type { Facts, Register } from './types';

type Entry = readonly [code: string, names: { name: string; namekh: string }];

const communeOf = (village: string) => village.slice(0, 6);

/** The codes that a transfer's villages have in the 2016 edition. */
export const transferred = ({ from, villages }: Facts['transfers'][number]) =>
  villages.map((number) => from + String(number).padStart(2, '0'));

// The 2016 edition often writes the word for village, "Phum", before a name.
const roman = ([, { name }]: Entry) => sortKey(name.replace(/^Phum /, ''));
const khmer = ([, { namekh }]: Entry) => namekh.replace(/[ \u200b]/g, '').replace(/^ភូមិ/, '');

// Khmer before roman: in some 2016 lists the roman names have slipped against their codes.
const identities = [(entry: Entry) => `${roman(entry)} ${khmer(entry)}`, khmer, roman];

/**
 * The villages of each 2019 commune, in name order, by commune code.
 *
 * Which villages there are is taken from the 2016 edition. Their names come from the 2019 edition
 * wherever it has the same village, since it mends many misspelt and mispaired names.
 */
export function villagesByCommune(register: Register, facts: Facts): Map<string, Named[]> {
  const destinations = new Map(
    facts.transfers.flatMap((transfer) => transferred(transfer).map((code) => [code, transfer.to])),
  );
  const homeOf = (code: string) =>
    destinations.get(code) ?? facts.renumberedCommunes[communeOf(code)] ?? communeOf(code);

  const kept = [...register.villages2016].filter(([code]) => !facts.omittedVillages.includes(code));
  const earlier = groupEntries(kept, homeOf);
  const later = groupEntries([...register.villages2019], communeOf);

  for (const [commune, [first]] of earlier) {
    if (!register.communes2019.has(commune)) {
      throw new Failure(
        `Village ${first?.[0]} (${first?.[1].name}) lies in commune ${commune}, which the 2019 ` +
          'edition lacks. Say where it went in tools/gazetteer/facts/villages.ts.',
      );
    }
  }
  return new Map(
    [...register.communes2019.keys()].map((commune) => [
      commune,
      merge(earlier.get(commune) ?? [], later.get(commune) ?? [], facts).sort(byName),
    ]),
  );
}

function groupEntries(entries: readonly Entry[], keyOf: (code: string) => string) {
  const groups = new Map<string, Entry[]>();
  for (const entry of entries) {
    const key = keyOf(entry[0]);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return groups;
}

/** One commune's 2016 villages under their latest names, and those that it gains from 2019. */
function merge(earlier: readonly Entry[], later: readonly Entry[], facts: Facts): Named[] {
  const added = later.filter(([code]) => facts.addedVillages.includes(code));
  const unpaired = new Set(later.filter((entry) => !added.includes(entry)));
  const pairs = new Map<Entry, Entry>();
  const pair = (entry: Entry, isSame: (candidate: Entry) => boolean) => {
    const match = [...unpaired].find(isSame);
    if (match) {
      unpaired.delete(match);
      pairs.set(entry, match);
    }
    return match;
  };

  for (const entry of earlier) {
    const laterCode = facts.sameVillages[entry[0]];
    if (laterCode && !pair(entry, ([code]) => code === laterCode)) {
      throw new Failure(
        `sameVillages pairs ${entry[0]} (${entry[1].name}) with ${laterCode}, which is taken or ` +
          'lies in another commune. Correct tools/gazetteer/facts/villages.ts.',
      );
    }
  }
  for (const identity of identities) {
    for (const entry of earlier.filter((each) => !pairs.has(each))) {
      const wanted = identity(entry);
      pair(entry, (candidate) => identity(candidate) === wanted);
    }
  }

  return [
    ...earlier.map((entry) => ({
      ...(pairs.get(entry) ?? entry)[1],
      ...facts.villageSpellings[entry[0]],
    })),
    ...added.map(([, names]) => names),
  ];
}
