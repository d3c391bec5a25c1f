import type { Named } from '../../src/data/types';

/** Names are compared on their letters and digits alone, without regard to case. */
export const sortKey = (name: string) => name.replace(/[^\p{L}\d]/gu, '').toLowerCase();

export function byName(a: Named, b: Named): number {
  const [first, second] = [sortKey(a.name), sortKey(b.name)];
  return first < second ? -1 : Number(first > second);
}
