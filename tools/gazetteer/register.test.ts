/*
 * Exercises loadPlaces against a real HTTP server on the loopback address, with a fresh temporary
 * home for the local folder and the cache. Each test sets what the server answers or what lies in
 * the local folder, then checks the places returned or the error thrown. The server is shared, but
 * it is opened and closed around each test.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadPlaces, RegisterUnavailable, type PinnedFile, type Sources } from './register';

/**
 * The stray spaces are deliberate: ' Angk  Romeas' must come out as 'Angk Romeas'.
 */
const sound = "communes:\n  070509:\n    name_en: ' Angk  Romeas'\n    name_km: អង្គ រមាស\n";
const places = new Map([['070509', { name: 'Angk Romeas', namekh: 'អង្គ រមាស' }]]);
/**
 * The hash is taken from the given text, so even malformed text can pass the checksum and reach
 * the parser.
 */
const pinTo = (text: string): PinnedFile => ({
  edition: '2019-12',
  level: 'communes',
  sha256: createHash('sha256').update(text).digest('hex'),
});

const respond = jest.fn<void, Parameters<RequestListener>>();
const server = createServer(respond);
let home: string;
let sources: Sources;

beforeEach(async () => {
  respond.mockReset().mockImplementation((_, response) => response.end(sound));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  home = mkdtempSync(path.join(tmpdir(), 'register-'));
  sources = {
    folder: path.join(home, 'local'),
    cache: path.join(home, 'cache'),
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  };
});

afterEach(() => {
  // Connections that fetch keeps alive would otherwise hold the server open.
  server.close().closeAllConnections();
  rmSync(home, { recursive: true });
});

function keepLocally(text: string) {
  mkdirSync(path.join(sources.folder, '2019-12'), { recursive: true });
  writeFileSync(path.join(sources.folder, '2019-12/communes.yml'), text);
}

test('a file is downloaded once from its pinned commit, and then read from the cache', async () => {
  expect(await loadPlaces(pinTo(sound), sources)).toEqual(places);
  expect(await loadPlaces(pinTo(sound), sources)).toEqual(places);
  // Two loads but one request: the second came from the cache.
  expect(respond.mock.calls.map(([request]) => request.url)).toEqual([
    '/fea9362ee88d4946567258214c2020fc63706cbd/data/communes.yml',
  ]);
});

test('the local folder comes first, and a truncated file there is not passed over', async () => {
  keepLocally(sound);
  expect(await loadPlaces(pinTo(sound), sources)).toEqual(places);
  // The cut changes the hash, while the pin still expects the whole text.
  keepLocally(sound.slice(0, -9));
  await expect(loadPlaces(pinTo(sound), sources)).rejects.toThrow(
    /local.2019-12.communes\.yml is damaged/,
  );
  expect(respond).not.toHaveBeenCalled();
});

// The last column tells whether the error must be a RegisterUnavailable. Half a file promises 999
// bytes and then drops the connection, so the headers arrive but reading the body fails.
test.each<[string, RequestListener, RegExp, boolean]>([
  ['other content', (_, response) => response.end('communes:'), /communes\.yml is damaged/, false],
  [
    'half a file',
    (_, response) =>
      response.writeHead(200, { 'Content-Length': 999 }).write(sound, () => response.destroy()),
    /communes\.yml broke off/,
    false,
  ],
  ['a 404', (_, response) => response.writeHead(404).end(), /communes\.yml answered 404/, true],
  ['nothing', (request) => request.destroy(), /could not be reached.*REGISTER_DIR/s, true],
])(
  'a download that brings %s fails and is not cached',
  async (_, answer, message, isUnavailable) => {
    respond.mockImplementation(answer);
    const loading = loadPlaces(pinTo(sound), sources);
    await expect(loading).rejects.toThrow(message);
    // The same promise is examined twice, so there is only one download.
    expect(await loading.catch((error) => error instanceof RegisterUnavailable)).toBe(
      isUnavailable,
    );
    expect(existsSync(sources.cache)).toBe(false);
  },
);

test.each([
  ['is not YAML', 'communes: ['],
  ['lists something else', sound.replace('communes', 'villages')],
  ['has a short code', sound.replace('070509', '70509')],
  ['lacks a name', sound.replace('name_km', 'name_fr')],
])('a pinned file that %s is refused by name', async (_, text) => {
  // Pinned to its own hash, the text can fail only in parsing.
  keepLocally(text);
  await expect(loadPlaces(pinTo(text), sources)).rejects.toThrow(/communes\.yml is malformed/);
});
