/*
 * Takes the AdMob ids from the environment, or the standard from `settings` for a variable that is
 * unset, and holds each against its pattern. The first that doesn't fit ends the read with a
 * `Failure`. Some commands call it for this check alone, before their slow steps.
 */
import { Failure } from './failure';

const unit = { form: /^ca-app-pub-\d{16}\/\d{10}$/, shape: 'ca-app-pub-<16 digits>/<10 digits>' };

// The defaults are Google's public test ids, which earn nothing and are safe to tap.
const settings = {
  ADMOB_APP_ID: {
    form: /^ca-app-pub-\d{16}~\d{10}$/,
    shape: 'ca-app-pub-<16 digits>~<10 digits>',
    standard: 'ca-app-pub-3940256099942544~3347511713',
  },
  ADMOB_BANNER_UNIT: { ...unit, standard: 'ca-app-pub-3940256099942544/6300978111' },
  ADMOB_INTERSTITIAL_UNIT: { ...unit, standard: 'ca-app-pub-3940256099942544/1033173712' },
  ADMOB_TEST_DEVICE: {
    form: /^([\da-f]{16}){1,2}$/i,
    shape: '16 or 32 hexadecimal digits',
    standard: '33BE2250B43518CCDA7DE426D04EE231',
  },
};

export function readAdSettings(environment: Readonly<Record<string, string | undefined>>) {
  const read = (name: keyof typeof settings) => {
    const { form, shape, standard } = settings[name];
    // An empty string is not unset: `??` lets it through and the pattern then refuses it.
    const value = environment[name] ?? standard;
    if (!form.test(value)) {
      throw new Failure(
        `${name} is "${value}". Set it to ${shape}, or unset it to use Google's test id.`,
      );
    }
    return value;
  };
  return {
    appId: read('ADMOB_APP_ID'),
    bannerUnit: read('ADMOB_BANNER_UNIT'),
    interstitialUnit: read('ADMOB_INTERSTITIAL_UNIT'),
    testDevice: read('ADMOB_TEST_DEVICE').toUpperCase(),
  };
}
