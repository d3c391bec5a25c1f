import { spawnSync } from 'node:child_process';
import { Failure } from './failure';

interface Options {
  cwd?: string;
  /** Environment variables for this command alone. */
  settings?: Readonly<Record<string, string>>;
}

/** Runs one of our own command lines, never one built from outside input. */
export function run(command: string, { cwd, settings }: Options = {}): void {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...settings };
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit', cwd, env });
  if (status !== 0) throw new Failure(`"${command}" failed; its output above says why.`);
}
