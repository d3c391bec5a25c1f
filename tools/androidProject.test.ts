/*
 * Generates the Android project once, in a temporary folder, and checks the files that come out.
 * `beforeAll` copies what the generator needs and runs it with an app id of its own; the tests
 * only read the result, so their order doesn't matter, and `afterAll` deletes it.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run } from './run';

// What can be checked of the native project without the Android SDK. It is generated in a copy,
// so that a developer's own android folder is left alone.
const project = mkdtempSync(path.join(tmpdir(), 'android-'));
const main = path.join(project, 'android/app/src/main');
const read = (file: string) => readFileSync(path.join(main, file), 'utf8');
const appId = 'ca-app-pub-3940256099942544~1458002511'; // a Google test id, but not our default

beforeAll(() => {
  for (const entry of ['package.json', 'app.config.ts', 'src', 'tools']) {
    cpSync(entry, path.join(project, entry), { recursive: true });
  }
  // Linked, as a copy of all dependencies would be slow. The type counts only on Windows, where a
  // junction needs no special rights.
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
  run('npx expo prebuild --platform android --no-install', {
    cwd: project,
    settings: { ADMOB_APP_ID: appId },
  });
}, 180_000);

afterAll(() => rmSync(project, { recursive: true }));

test('the host asks for "Quorvel"', () => {
  expect(read('java/app/quorvel/MainActivity.kt')).toContain(
    'getMainComponentName(): String = "Quorvel"',
  );
});

test('the AdMob app id and both fonts are in place', () => {
  expect(read('AndroidManifest.xml')).toContain(`ads.APPLICATION_ID" android:value="${appId}"`);
  expect(readdirSync(path.join(main, 'assets/fonts'))).toEqual(['Moul.ttf', 'OdorMeanChey.ttf']);
});

test('the only permission asked for is the network, for the ads', () => {
  // Without any permission `match` gives null; the empty list then fails the comparison below
  // instead of crashing.
  const permissions = read('AndroidManifest.xml').match(/<uses-permission .*>/g) ?? [];
  // A line with `tools:node="remove"` takes a permission out when manifests are merged, so it asks
  // for nothing.
  expect(permissions.filter((line) => !line.includes('tools:node="remove"'))).toEqual([
    expect.stringContaining('android.permission.INTERNET'),
  ]);
});

test("generating it leaves the project's package.json alone", () => {
  expect(readFileSync(path.join(project, 'package.json'), 'utf8')).toBe(
    readFileSync('package.json', 'utf8'),
  );
});
