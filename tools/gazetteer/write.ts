/*
 * Turns a gazetteer into TypeScript source: one module for the communes and one per key of the
 * village tables. The source functions only build strings; writeTables does the disk work, filling
 * a sibling folder completely before swapping it in by rename.
 */
import { existsSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CommuneTable, VillageRecord, VillageTable } from '../../src/data/types';
import type { Gazetteer } from './types';

const banner = '// Written by "npm run data". To correct it, see tools/gazetteer/facts.';

// Literals, not JSON.parse: under Hermes they are half the size and load faster.
const communeSource = (table: CommuneTable) => `${banner}
import type { CommuneTable } from '../types';

export const communeTable: CommuneTable = ${JSON.stringify(table).replaceAll('{"id"', '\n  {"id"')};
`;

function listSource(list: readonly VillageRecord[]): string {
  // An empty list needs no villageList call, which is what lets villageSource leave out the
  // import.
  if (!list[0]) return '[]';
  // Only the first record's zip is kept, so all records in a list must share it. Names and namekh
  // values pair up by index.
  const columns = [list[0].zip, list.map(({ name }) => name), list.map(({ namekh }) => namekh)];
  return `villageList(${columns.map((column) => JSON.stringify(column)).join(', ')})`;
}

function villageSource(table: VillageTable): string {
  const groups = table.map((group) => {
    // Keys are written unquoted, so each must be valid as a bare property name.
    const lines = Object.entries(group).map(([key, list]) => `    ${key}: ${listSource(list)},\n`);
    return `  {\n${lines.join('')}  },\n`;
  });
  const hasVillages = table.some((group) => Object.values(group).flat().length > 0);
  return `${banner}
import type { VillageTable } from '../types';
${hasVillages ? "import { villageList } from '../villageList';\n" : ''}
export const table: VillageTable = [
${groups.join('')}];
`;
}

/** Replaces the tables in `folder` all at once, so that it never holds a mixture. */
export async function writeTables(
  { communeTable, villageTables }: Gazetteer,
  folder = 'src/data/generated',
): Promise<void> {
  const [fresh, stale] = [`${folder}.new`, `${folder}.old`];
  const remove = (target: string) => rm(target, { recursive: true, force: true });
  const write = (name: string, text: string) => writeFile(path.join(fresh, `${name}.ts`), text);

  // Leftovers from an interrupted run could add stray modules or block the rename below.
  await Promise.all([remove(fresh), remove(stale)]);
  await mkdir(fresh, { recursive: true });
  await write('communes', communeSource(communeTable));
  for (const [province, table] of Object.entries(villageTables)) {
    await write(province, villageSource(table));
  }
  // A rename onto a non-empty folder fails, so the current one moves aside first.
  if (existsSync(folder)) await rename(folder, stale);
  await rename(fresh, folder);
  await remove(stale);
}
