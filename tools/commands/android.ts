import { readAdSettings } from '../adSettings';
import { main } from '../failure';
import { prepareWholeGazetteer } from '../gazetteer';
import { run } from '../run';

main(async () => {
  readAdSettings(process.env);
  await prepareWholeGazetteer();
  // Every time, or a changed AdMob app id would not reach the manifest.
  run('expo prebuild --platform android --no-install');
  // The release variant carries its own script, so it runs away from this computer.
  run('expo run:android --variant release --no-bundler');
});
