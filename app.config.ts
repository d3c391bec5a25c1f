import 'tsx/cjs'; // lets Expo load the TypeScript files below
import type { ExpoConfig } from 'expo/config';
import { withMainActivity } from 'expo/config-plugins';
import { registration } from './src/app/registration';
import { colors } from './src/components/theme/colors';
import { readAdSettings } from './tools/adSettings';

const { appId, ...ads } = readAdSettings(process.env);

const config: ExpoConfig = {
  name: 'Tirobel',
  slug: 'quorvel',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  android: {
    package: 'app.quorvel',
    adaptiveIcon: { foregroundImage: './src/assets/emblem.png', backgroundColor: colors.night },
    // The native template asks for these, and the app has no use for them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './src/assets/icon.png' },
  extra: { ads },
  plugins: [
    // Android takes a font's family from its file name.
    [
      'expo-font',
      { fonts: ['./src/assets/fonts/Moul.ttf', './src/assets/fonts/OdorMeanChey.ttf'] },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/emblem.png', imageWidth: 280, backgroundColor: colors.night },
    ],
    // There is no iOS app, but the plugin warns unless it has an id for one.
    ['react-native-google-mobile-ads', { androidAppId: appId, iosAppId: appId }],
  ],
};

// The template's activity asks for a root component called "main".
export default withMainActivity(config, (activity) => {
  const rootName = /(getMainComponentName\(\): String = )"\w+"/;
  if (!rootName.test(activity.modResults.contents)) {
    throw new Error('MainActivity no longer names its root component as app.config.ts expects.');
  }
  activity.modResults.contents = activity.modResults.contents.replace(
    rootName,
    `$1"${registration.name}"`,
  );
  return activity;
});
