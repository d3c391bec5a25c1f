import { existsSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Gazetteer } from './types';

// Object literals, not JSON.parse: under Hermes they are half the size and load faster.
const source = (name: string, type: string, value: unknown) =>
  `// Written by "npm run data". To correct it, see tools/gazetteer/facts.
import type { ${type} } from '../types';

export const ${name}: ${type} = ${JSON.stringify(value).replace(/\{"(id|zip)"/g, '\n  $&')};
`;

/** Replaces the tables in `folder` all at once, so that it never holds a mixture. */
export async function writeTables(
  { communeTable, villageTables }: Gazetteer,
  folder = 'src/data/generated',
): Promise<void> {
  const [fresh, stale] = [`${folder}.new`, `${folder}.old`];
  const remove = (target: string) => rm(target, { recursive: true, force: true });
  const write = (name: string, text: string) => writeFile(path.join(fresh, `${name}.ts`), text);

  await Promise.all([remove(fresh), remove(stale)]);
  await mkdir(fresh, { recursive: true });
  await write('communes', source('communeTable', 'CommuneTable', communeTable));
  for (const [province, table] of Object.entries(villageTables)) {
    await write(province, source('table', 'VillageTable', table));
  }
  if (existsSync(folder)) await rename(folder, stale);
  await rename(fresh, folder);
  await remove(stale);
}
