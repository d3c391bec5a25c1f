/*
 * Runs the static checks, the unit tests and the browser tests in turn, on whichever gazetteer can
 * be had.
 */
import { ensureChromium } from '../browser';
import { main } from '../failure';
import { prepareAnyGazetteer } from '../gazetteer';
import { run } from '../run';
import { exportApp, previewFolder } from '../bundles';

main(async () => {
  const notice = await prepareAnyGazetteer();
  ensureChromium();
  run('tsc --noEmit');
  run('eslint --max-warnings 0 .');
  run('prettier --check --log-level warn .');
  run('jest --verbose');
  exportApp('web', previewFolder);
  run('playwright test');
  // Comes last, where the output of the tests can't push it out of sight.
  if (notice) {
    console.warn(
      `\n${notice}\nSkipped for that reason: the tests of "the whole gazetteer" in ` +
        'src/data/gazetteer.test.ts and tools/gazetteer/build.test.ts, and e2e/legibility.test.ts.',
    );
  }
});
