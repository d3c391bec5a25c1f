/*
 * Finds the Chromium that the tests and the benchmark drive, and installs one where there is none.
 * `findChromium` looks at CHROMIUM, then along the PATH, then for Playwright's own.
 * `launchOptions` searches afresh at each call, so it sees what `ensureChromium` has installed,
 * provided that ran first.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { Failure } from './failure';
import { run } from './run';

function onPath(program: string): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  return folders.map((folder) => path.join(folder, program)).find((file) => existsSync(file));
}

function findChromium(): string | undefined {
  const chosen = process.env.CHROMIUM;
  // A wrong path is an error, not a reason to use another browser unnoticed. An empty value counts
  // as unset.
  if (chosen && !existsSync(chosen)) {
    throw new Failure(`CHROMIUM is "${chosen}". Set it to a Chromium program, or unset it.`);
  }
  const installed = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath);
  // Playwright tells its path whether or not the browser is there, hence the check on disk.
  return [chosen, ...installed, chromium.executablePath()].find((file) => file && existsSync(file));
}

export function ensureChromium(): void {
  if (findChromium()) return;
  console.log('Installing Chromium…');
  if (onPath('apt-get') && process.getuid?.() === 0) {
    // With Roboto, roman text is as wide as on Android.
    run('apt-get update -qq && apt-get install -y -qq chromium fonts-roboto-unhinted');
  } else {
    run('playwright install chromium');
  }
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-quic'],
});

/** The smallest and the largest phone that the app is checked on. */
export const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;
