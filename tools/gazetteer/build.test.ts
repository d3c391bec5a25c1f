/*
 * Tests how the tables are built and written, with the real register, and only where the whole
 * gazetteer is at hand. The register is loaded once and shared. Each test builds from it, either
 * with the true facts or with one table of them altered, and compares the outcome with the Kep
 * tables, an earlier write or an expected message.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { isWholeGazetteer } from '../../src/data/testing';
import { buildGazetteer } from './build';
import { facts } from './facts';
import { kepAlone } from './kepAlone';
import { loadRegister } from './register';
import type { Facts, Register } from './types';
import { writeTables } from './write';

// Jest's usual five seconds are raised for the `beforeAll` hook as well as for the tests.
jest.setTimeout(60_000);

(isWholeGazetteer ? describe : describe.skip)('the whole gazetteer', () => {
  let register: Register;
  beforeAll(async () => {
    register = await loadRegister();
  });

  test('agrees with the Kep that the repository holds', () => {
    const { communeTable, villageTables } = buildGazetteer(register, facts);
    // Only Kep's entries are compared, since the built tables cover the other provinces too.
    expect(communeTable.Krong_Kep).toEqual(kepAlone.communeTable.Krong_Kep);
    expect(villageTables.Krong_Kep).toEqual(kepAlone.villageTables.Krong_Kep);
  });

  test('comes out the same twice, and a write that fails leaves it whole', async () => {
    const home = mkdtempSync(path.join(tmpdir(), 'tables-'));
    const folder = path.join(home, 'generated');
    const files = () =>
      readdirSync(folder).map((name) => readFileSync(path.join(folder, name), 'utf8'));

    await writeTables(buildGazetteer(register, facts), folder);
    const first = files();
    expect(first).toHaveLength(26);
    await writeTables(buildGazetteer(register, facts), folder);
    expect(files()).toEqual(first);

    // The slashes in this key lead into a folder that doesn't exist, so the write fails with
    // ENOENT. The files of the earlier write must then be unchanged.
    const unwritable = { ...kepAlone, villageTables: { 'no/such/folder': [] } };
    await expect(writeTables(unwritable, folder)).rejects.toThrow('ENOENT');
    expect(files()).toEqual(first);
    rmSync(home, { recursive: true });
  });

  // prettier-ignore
  test.each<[string, keyof Facts, object, RegExp]>([
    ['a spelling for no commune', 'communeSpellings', { '230102': { name: 'Ou Krasar' } }, /communeSpellings names 230102/],
    ['a spelling for no village', 'villageSpellings', { '23010199': { name: 'Rones' } }, /villageSpellings names 23010199/],
    ['a move to no commune', 'renumberedCommunes', { '230102': '230209' }, /lies in commune 230209/],
    ['a pairing across communes', 'sameVillages', { '23010101': '23020101' }, /pairs 23010101 .* with 23020101/],
    ["a province's key", 'irregularKeys', { '230101': 'Takeo' }, /230101 \(Angkaol\) and province Takeo share/],
    ['a postal code twice', 'postalExceptions', { '230101': '220102' }, /230101 .* and commune 230103 .* share the postal code/],
    ['a short postal code', 'postalExceptions', { '230101': '22010' }, /230101 .* bad postal code/],
    ['a village twice', 'villageSpellings', { '23020101': { name: 'Kaeb' }, '23020102': { name: 'Kaeb' } }, /share the name "kaeb" in commune 230201/],
    ['an empty name', 'villageSpellings', { '23020101': { name: '' } }, /230201 .* stray character/],
    ['an order that drops a commune', 'storedOrders', { '2301': ['Angkaol'] }, /2301 .* has 1 communes, not 2/],
  ])('is refused with %s, and the place is named', (_, table, change, message) => {
    // Both spreads copy, so `facts` stays intact for the next case. Entries that aren't named keep
    // their true values, and the register meets just the one wrong fact: `'2301': ['Angkaol']`,
    // say, leaves district 2301 an order with one of its two communes.
    const changed = { ...facts, [table]: { ...facts[table], ...change } };
    expect(() => buildGazetteer(register, changed)).toThrow(message);
  });
});
