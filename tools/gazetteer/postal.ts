import type { CommuneRecord } from '../../src/data/types';
import type { Facts } from './types';

/** Shown where no postal code is known. */
export const unknownZip = '000000';

/** The postal code of `commune`, which is one of its district's `communes`. */
export function postalCode(
  commune: CommuneRecord,
  communes: readonly CommuneRecord[],
  { postalRules, postalExceptions }: Facts,
): string {
  const exception = postalExceptions[commune.ign];
  if (exception) return exception;

  const rule = postalRules[commune.ign.slice(0, 4)];
  if (!rule) return commune.ign;
  if (!rule.counted) return rule.prefix + commune.ign.slice(4);

  const position = communes.filter(
    ({ ign, nb }) => ign <= commune.ign && nb > 0 && postalExceptions[ign] !== unknownZip,
  ).length;
  return rule.prefix + String(position).padStart(2, '0');
}
