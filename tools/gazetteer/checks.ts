/*
 * Two checks that stop the run by throwing a `Failure`. One holds the codes and keys in the facts
 * against the register and the commune list; the other walks the tables from province down to
 * village, looking for clashes, wrong counts and malformed values. Each gathers its faults first
 * and throws once at the end, so a single run shows everything that check found. Neither returns a
 * value: coming back normally means it passed.
 */
import type { CommuneRecord, Named } from '../../src/data/types';
import { Failure } from '../failure';
import { sortKey } from './order';
import { unknownZip } from './postal';
import type { Facts, Gazetteer, Register } from './types';
import { transferred } from './villages';

function stopOn(faults: readonly string[]): void {
  if (faults.length === 0) return;
  throw new Failure(
    `The gazetteer does not add up:\n${faults.map((fault) => `  ${fault}\n`).join('')}` +
      'Correct the tables in tools/gazetteer/facts or src/data. Nothing was written.',
  );
}

/** Every place that a fact names must exist, or the fact would be passed over in silence. */
export function checkFacts(
  facts: Facts,
  register: Register,
  communes: readonly CommuneRecord[],
): void {
  const { communes2016, villages2016, districts2019, communes2019, villages2019 } = register;
  const { keys, values } = Object;
  const provinces = new Set(facts.provinceTable.map(({ ign }) => ign));
  // Compared with the register in both directions below, so a district that only one side has is a
  // fault.
  const districts = new Set(values(facts.districtTable).flatMap((list) => list.map((d) => d.ign)));
  const communeParams = new Set(communes.map(({ param }) => param));
  // `firstClass` mixes whole districts, such as 1201, with single communes, such as 120501, so it
  // is looked up in both at once.
  const districtsAndCommunes = new Set([...districts, ...communes2019.keys()]);

  // prettier-ignore
  const references: [table: string, names: readonly string[], known: { has(name: string): boolean }][] = [
    ['districtTable', [...districts], districts2019],
    ['the register', [...districts2019.keys()], districts],
    ['provinceWords', keys(facts.provinceWords), provinces],
    ['irregularKeys', keys(facts.irregularKeys), communes2019],
    ['abolishedCommunes', facts.abolishedCommunes.map(({ ign }) => ign.slice(0, 4)), districts],
    ['communeSpellings', keys(facts.communeSpellings), communes2019],
    ['firstClass', facts.firstClass, districtsAndCommunes],
    ['storedOrders', keys(facts.storedOrders), districts],
    ['storedOrders', values(facts.storedOrders).flat(), communeParams],
    ['swaps', facts.swaps.flat(), communeParams],
    ['postalRules', keys(facts.postalRules), districts],
    ['postalExceptions', keys(facts.postalExceptions), communes2019],
    ['renumberedCommunes', keys(facts.renumberedCommunes), communes2016],
    ['transfers', facts.transfers.flatMap(transferred), villages2016],
    ['addedVillages', facts.addedVillages, villages2019],
    ['omittedVillages', facts.omittedVillages, villages2016],
    ['sameVillages', keys(facts.sameVillages), villages2016],
    ['villageSpellings', keys(facts.villageSpellings), villages2016],
  ];
  stopOn(
    references.flatMap(([table, names, known]) =>
      names
        .filter((name) => !known.has(name))
        .map((name) => `${table} names ${name}, and there is no such place`),
    ),
  );
}

const romanForm = /^[\p{Script=Latin}\d' \u200b]+$/u;
const khmerForm = /^[\u1780-\u17ff\d."‹› \u200b]+$/;

/** What the screens and their users rely on. */
export function checkGazetteer({ communeTable, villageTables }: Gazetteer, facts: Facts): void {
  const faults: string[] = [];
  const owners = new Map<string, string>();
  // `what` includes its kind, so a key cannot clash with a postal code, but province, district and
  // commune keys compete with one another. After a clash the later place becomes the owner, so a
  // third is reported against the second.
  const claim = (what: string, place: string) => {
    const owner = owners.get(what);
    if (owner) faults.push(`${owner} and ${place} share ${what}`);
    owners.set(what, place);
  };
  const checkNames = ({ name, namekh }: Named, parent: string, place: string) => {
    claim(`the name "${sortKey(name)}" in ${parent}`, place);
    // An empty name fails too, as both patterns need at least one character. A null Khmer name
    // passes, since abolished communes have none.
    if (!romanForm.test(name) || (namekh !== null && !khmerForm.test(namekh))) {
      faults.push(`${place} has a stray character in "${name}" or "${namekh}"`);
    }
  };

  for (const province of facts.provinceTable) {
    claim(`the key ${province.param}`, `province ${province.name}`);
    facts.districtTable[province.param]?.forEach((district, position) => {
      const communes = communeTable[province.param]?.[district.param] ?? [];
      // Villages are found by position, the district's here and the commune's below, so both
      // tables must keep the same order.
      const lists = Object.values(villageTables[province.param]?.[position] ?? {});
      const districtLabel = `district ${district.ign} (${district.name})`;
      claim(`the key ${district.param}`, districtLabel);
      if (communes.length !== district.nb) {
        faults.push(`${districtLabel} has ${communes.length} communes, not ${district.nb}`);
      }

      communes.forEach((commune, index) => {
        const label = `commune ${commune.ign} (${commune.name})`;
        checkNames(commune, districtLabel, label);
        claim(`the key ${commune.param}`, label);
        // Only ASCII letters, digits and underscores pass, so K'am has to become K_am.
        if (!/^\w+$/.test(commune.param)) faults.push(`${label} has the bad key ${commune.param}`);
        // Abolished communes may carry their district's code; the three under 0706 would otherwise
        // clash with one another.
        if (commune.ign !== district.ign) claim(`the code ${commune.ign}`, label);

        const villages = lists[index] ?? [];
        for (const village of villages) {
          checkNames(village, label, `village ${village.name} of ${label}`);
        }
        // The first village's code stands for the whole commune; without villages it counts as
        // unknown.
        const zip = villages[0]?.zip ?? unknownZip;
        if (!/^\d{6}$/.test(zip)) faults.push(`${label} has the bad postal code ${zip}`);
        // Several communes have no known code, so that value may repeat.
        if (zip !== unknownZip) claim(`the postal code ${zip}`, label);
      });
    });
  }
  stopOn(faults);
}
