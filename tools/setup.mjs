// Installs the packages if they are missing or older than the lockfile. Plain JavaScript, since
// nothing that could run TypeScript is there yet.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (/** @type {string} */ file) =>
  statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing packages…');
  const command = 'npm ci --include=dev --no-audit --no-fund --loglevel=error';
  process.exit(spawnSync(command, { shell: true, stdio: 'inherit' }).status ?? 1);
}
