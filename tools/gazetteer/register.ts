/*
 * Loads the five pinned files of the register and turns each into a map of names by code. For each
 * one, loadPlaces takes the first copy it finds, checks its SHA-256, parses it and only then
 * caches it. A RegisterUnavailable means that no copy could be had, and prepareAnyGazetteer
 * answers it by falling back on Kep; a bad copy gives a plain Failure, which stops the run.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { FAILSAFE_SCHEMA, load } from 'js-yaml';
import { Failure } from '../failure';
import type { Places, Register } from './types';

export interface PinnedFile {
  readonly edition: keyof typeof commits;
  readonly level: keyof typeof codeLengths;
  readonly sha256: string;
}

/** Where to look for a file, in this order. */
export interface Sources {
  readonly folder: string;
  readonly cache: string;
  readonly origin: string;
}

/** No source has the file, as opposed to one having a bad copy. */
export class RegisterUnavailable extends Failure {}

/**
 * These go into the download address, so a new edition needs its commit here and new hashes in
 * loadRegister.
 */
const commits = {
  '2016-02': '4211e66ee95c8f821f8fd5ac8ce7da5df407b069',
  '2019-12': 'fea9362ee88d4946567258214c2020fc63706cbd',
};
/**
 * Each level adds two digits to the code of the place above it.
 */
const codeLengths = { districts: 4, communes: 6, villages: 8 };
const downloadTimeoutMs = 60_000;

/**
 * An empty REGISTER_DIR counts as unset. Relative paths start from the working directory.
 */
const defaultSources: Sources = {
  folder: process.env.REGISTER_DIR || '../shared/register',
  cache: '.cache/register',
  origin: 'https://raw.githubusercontent.com/dwilkie/pumi',
};

/**
 * The files load one after another, and the first failure ends the rest.
 */
export async function loadRegister(sources = defaultSources): Promise<Register> {
  const pinned = (edition: PinnedFile['edition'], level: PinnedFile['level'], sha256: string) =>
    loadPlaces({ edition, level, sha256 }, sources);
  // prettier-ignore
  return {
    communes2016: await pinned('2016-02', 'communes', '85568fcb523f96f0c3d44fcfca6485c602760c6aefc909ff24351feab29b2bf9'),
    villages2016: await pinned('2016-02', 'villages', '51c9c8777b7c90c71e9206c67568273c036f55eaf606fddc77dcb5bc4a0b7325'),
    districts2019: await pinned('2019-12', 'districts', 'fe456672a337b4881ccd767a7c6626c9ec6adf72266eaeb18f147a26355be835'),
    communes2019: await pinned('2019-12', 'communes', '220502318776ce4735def82ea42384fd1fee3e214667566ad61b6aa65e34b5ad'),
    villages2019: await pinned('2019-12', 'villages', '652a9c066c976f6c198cb1748f790ed9bee08cf214fd041c72f2a91507668458'),
  };
}

export async function loadPlaces(file: PinnedFile, sources: Sources): Promise<Places> {
  const name = path.join(file.edition, `${file.level}.yml`);
  const local = path.resolve(sources.folder, name);
  const cached = path.resolve(sources.cache, name);
  const url = `${sources.origin}/${commits[file.edition]}/data/${file.level}.yml`;

  // The first file that exists is final: if it is damaged, loading fails instead of trying the
  // next source.
  const onDisk = [local, cached].find((candidate) => existsSync(candidate));
  const source = onDisk ?? url;
  const bytes = onDisk ? await readFile(onDisk) : await download(url, local);
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  if (sha256 !== file.sha256) {
    throw new Failure(
      `${source} is damaged, or is not the pinned file: its SHA-256 is ${sha256}, not ${file.sha256}.\n` +
        (onDisk
          ? `Delete it, or replace it with ${url}`
          : `Try again, or save a sound copy as ${local}`),
    );
  }
  const places = parse(bytes.toString('utf8'), file.level, source);

  // A copy from the local folder is cached too, so later runs can do without that folder. Renaming
  // a finished file keeps an interrupted write from leaving half a file under the cached name,
  // where the next run would find it and fail.
  if (!existsSync(cached)) {
    await mkdir(path.dirname(cached), { recursive: true });
    await writeFile(`${cached}.new`, bytes);
    await rename(`${cached}.new`, cached);
  }
  return places;
}

async function download(url: string, local: string): Promise<Buffer> {
  // A network error or a timeout becomes undefined, which is reported below as unreachable. The
  // time limit also covers reading the body.
  const response = await fetch(url, { signal: AbortSignal.timeout(downloadTimeoutMs) }).catch(
    () => undefined,
  );
  if (!response?.ok) {
    throw new RegisterUnavailable(
      `The place-name register is missing: there is no ${local}, and ${url} ` +
        `${response ? `answered ${response.status}` : 'could not be reached'}.\n` +
        'Go online and run "npm run data", or set REGISTER_DIR to a folder that holds its ' +
        `${Object.keys(commits).join(' and ')} editions.`,
    );
  }
  try {
    return Buffer.from(await response.arrayBuffer());
  } catch {
    // The server did have the file, so this is not a RegisterUnavailable.
    throw new Failure(`The download of ${url} broke off. Try again.`);
  }
}

function parse(text: string, level: PinnedFile['level'], source: string): Places {
  const malformed = (fault: string) =>
    new Failure(`${source} is malformed: ${fault}. Pin a sound edition of the register.`);

  let document: unknown;
  try {
    // This schema reads every scalar as text, which keeps the codes' leading zeros.
    document = load(text, { schema: FAILSAFE_SCHEMA });
  } catch (error) {
    throw malformed(String(error));
  }
  const entries = member(document, level);
  if (typeof entries !== 'object' || entries === null) throw malformed(`it lists no ${level}`);

  // For communes this accepts 070509 but refuses 70509.
  const codeForm = new RegExp(`^\\d{${codeLengths[level]}}$`);
  const places = Object.entries(entries).map(([code, entry]: [string, unknown]) => {
    const name = foldSpaces(member(entry, 'name_en'));
    const namekh = foldSpaces(member(entry, 'name_km'));
    // A missing or blank name has been folded to an empty string, so it is refused here.
    if (!codeForm.test(code) || !name || !namekh) {
      throw malformed(`${code} is not a ${codeLengths[level]}-digit code with two names`);
    }
    return [code, { name, namekh }] as const;
  });
  // Object.entries puts integer-like keys first, so 120102 would come before 070509. Sorting by
  // number restores code order, which the map then keeps.
  return new Map(places.sort(([a], [b]) => Number(a) - Number(b)));
}

/**
 * Reflect.get throws on anything but an object, hence the check.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

const foldSpaces = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '';
