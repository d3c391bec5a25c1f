import { spawnSync } from 'node:child_process';
import { Failure } from './failure';

/** Runs one of our own command lines, never one built from outside input. */
export function run(command: string, cwd?: string): void {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env };
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit', cwd, env });
  if (status !== 0) throw new Failure(`"${command}" failed; its output above says why.`);
}
