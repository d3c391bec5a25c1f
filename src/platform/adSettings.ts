import Constants from 'expo-constants';

/** Checked and put there by app.config.ts when the app is built. */
export const adSettings: Readonly<
  Record<'bannerUnit' | 'interstitialUnit' | 'testDevice', string>
> = Constants.expoConfig?.extra?.ads;
