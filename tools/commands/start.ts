/*
 * Exports the app for the web and serves it, once the port and the ad settings have passed their
 * checks.
 */
import { readAdSettings } from '../adSettings';
import { Failure, main } from '../failure';
import { prepareAnyGazetteer } from '../gazetteer';
import { exportApp, previewFolder, serve } from '../bundles';

main(async () => {
  const port = process.env.PORT || '8081';
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    throw new Failure(`PORT is "${port}". Set it to a number up to 65535, or unset it.`);
  }
  readAdSettings(process.env);

  const notice = await prepareAnyGazetteer();
  exportApp('web', previewFolder);
  // PORT may be 0, which takes any free port, so the address to print comes from the server.
  const { url } = await serve(previewFolder, Number(port));
  if (notice) console.warn(`\n${notice}`);
  console.log(`\nThe app is at ${url} (best in a window as narrow as a phone). Ctrl+C stops it.`);
});
