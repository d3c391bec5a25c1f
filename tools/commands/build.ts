/*
 * Checks the ad settings, prepares the whole gazetteer, then exports the app for web and Android.
 */
import { readAdSettings } from '../adSettings';
import { main } from '../failure';
import { prepareWholeGazetteer } from '../gazetteer';
import { exportApp } from '../bundles';

main(async () => {
  readAdSettings(process.env);
  await prepareWholeGazetteer();
  exportApp('web', 'dist/web');
  exportApp('android', 'dist/android');
});
