/*
 * Checks that `readAdSettings` falls back on test ids, takes device ids of both lengths in either
 * case, and names the variable whose value it refuses.
 */
import { readAdSettings } from './adSettings';

test("the defaults are Google's test ids", () => {
  const { appId, bannerUnit, interstitialUnit } = readAdSettings({});
  for (const id of [appId, bannerUnit, interstitialUnit])
    expect(id).toMatch(/^ca-app-pub-3940256099942544/);
});

test.each(['0123456789abcdef', '0123456789ABCDEF'.repeat(2)])('%s is a device id', (id) => {
  expect(readAdSettings({ ADMOB_TEST_DEVICE: id }).testDevice).toBe(id.toUpperCase());
});

// In turn: a slash for a tilde, a tilde for a slash, nothing at all, nine digits for ten, 24
// digits, and a G.
test.each([
  ['ADMOB_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
  ['ADMOB_BANNER_UNIT', 'ca-app-pub-3940256099942544~6300978111'],
  ['ADMOB_BANNER_UNIT', ''],
  ['ADMOB_INTERSTITIAL_UNIT', 'ca-app-pub-3940256099942544/103317371'],
  ['ADMOB_TEST_DEVICE', '0123456789ABCDEF01234567'],
  ['ADMOB_TEST_DEVICE', '0123456789ABCDEG'],
])('%s="%s" is refused by name', (name, value) => {
  expect(() => readAdSettings({ [name]: value })).toThrow(name);
});
