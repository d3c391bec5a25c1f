// "npm run bench". It reports and does not judge: timings depend on the machine.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { ensureChromium, launchOptions, phones } from '../browser';
import { exportApp, serve } from '../bundles';
import { main } from '../failure';
import { prepareWholeGazetteer } from '../gazetteer';
import { kepAlone } from '../gazetteer/kepAlone';
import { writeTables } from '../gazetteer/write';

/**
 * Types for what probe.js puts on `window`, so that the functions handed to `page.evaluate` are
 * checked. A change to the probe has to be made here too.
 */
declare global {
  interface Window {
    /** See probe.js. */
    probe: {
      /** Milliseconds from the start of loading to the first province card. */
      firstCard: Promise<number>;
      /** Taps a card, and gives the milliseconds until the next list's first card was drawn. */
      open(name: string): Promise<number>;
      /**
       * Taps the back button, and resolves once the screen below has come to rest.
       */
      back(): Promise<void>;
      /** Speeds the page's clocks up, and with them the slides. */
      hurry(factor: number): void;
    };
  }
}

/**
 * Odd, so that the median is a value that was measured: the eleventh of 21.
 */
const rounds = 21;
const megabyte = 1e6;
const folders = {
  whole: '.cache/bench/whole',
  kep: '.cache/bench/kep',
  android: '.cache/bench/android',
};

/**
 * `toSorted` leaves the series as it was. An even count gives the upper of the middle two, and an
 * empty list NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/** The median of each measurement, taken in turn so that all feel the same machine load. */
async function inTurn<Name extends string>(measures: Record<Name, () => Promise<number>>) {
  const series = Object.entries<() => Promise<number>>(measures).map(([name, measure]) => ({
    name,
    measure,
    values: [] as number[],
  }));
  for (let round = 0; round < rounds; round++) {
    // Awaited one by one, so that no two measurements compete for the machine.
    for (const { measure, values } of series) values.push(await measure());
  }
  return Object.fromEntries(series.map(({ name, values }) => [name, median(values)])) as Record<
    Name,
    number
  >;
}

/**
 * Loads the app in a new page, waits for its first card, runs `act`, and closes the page even if
 * `act` fails.
 */
async function withApp<Result>(
  browser: Browser,
  url: string,
  act: (page: Page) => Promise<Result>,
) {
  const page = await browser.newPage({ viewport: phones[0] });
  // Must come before `goto`, since an init script only runs in documents that load after it was
  // added.
  await page.addInitScript({ path: path.join(__dirname, 'probe.js') });
  await page.goto(url);
  await firstCard(page);
  return act(page).finally(() => page.close());
}

/**
 * The probe keeps this as a promise, so asking again gives the same time. That is why it can serve
 * as a measurement after `withApp` has already waited for it.
 */
const firstCard = (page: Page) => page.evaluate(() => window.probe.firstCard);

/** Goes down through `names` and back up; gives the time that the last tap took. */
const trip = (page: Page, names: string[]) =>
  page.evaluate(async (steps) => {
    let lastTap = NaN;
    for (const name of steps) lastTap = await window.probe.open(name);
    // One step back for each name ends on the screen where the trip began, so the same page can
    // make the next trip.
    for (let level = 0; level < steps.length; level++) await window.probe.back();
    return lastTap;
  }, names);

async function heap(page: Page): Promise<number> {
  await page.waitForTimeout(500); // for the rest of the list
  const session = await page.context().newCDPSession(page);
  // Collects garbage first, so that the figure counts what is still held and not what merely
  // awaits collection.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  // The second holds the script's own text, which the tables make longer.
  return (usedSize + backingStorageSize) / megabyte;
}

/**
 * The megabytes that the heap gains over 200 trips. The 50 trips before the first reading fill
 * caches and load code, which would otherwise look like growth.
 */
async function heapGrowth(page: Page): Promise<number> {
  const heapAfter = async (trips: number) => {
    for (let done = 0; done < trips; done++)
      await trip(page, ['Kep', "Damnak Chang'aeur", 'Pong Tuek']);
    return heap(page);
  };
  // Shortens the waits for the slides, or 250 trips of three levels each would take far longer.
  await page.evaluate(() => window.probe.hurry(20));
  const warm = await heapAfter(50);
  return (await heapAfter(200)) - warm;
}

/**
 * All script files that the export holds for a platform, joined into one buffer to be weighed.
 */
function script(folder: string, platform: string): Buffer {
  const scripts = path.join(folder, '_expo/static/js', platform);
  return Buffer.concat(readdirSync(scripts).map((name) => readFileSync(path.join(scripts, name))));
}

main(async () => {
  ensureChromium();
  await prepareWholeGazetteer();
  // The whole gazetteer has to be exported before the tables are overwritten with Kep's below.
  exportApp('web', folders.whole);
  exportApp('android', folders.android);
  try {
    await writeTables(kepAlone);
    exportApp('web', folders.kep);
  } finally {
    // Puts the whole tables back even if the export fails, so that the working copy isn't left
    // with Kep alone.
    await prepareWholeGazetteer();
  }

  console.log('\nMeasuring; this takes about ten minutes.\n');
  const [whole, kep] = [await serve(folders.whole), await serve(folders.kep)];
  const browser = await chromium.launch(launchOptions());
  // Takes a measure on both exports, with a new page for each value. The two differ in their
  // tables, so the gap between the results is the cost of the larger gazetteer.
  const wholeAndKep = (measure: (page: Page) => Promise<number>) =>
    inTurn({
      whole: () => withApp(browser, whole.url, measure),
      kep: () => withApp(browser, kep.url, measure),
    });

  const load = await wholeAndKep(firstCard);
  const held = await wholeAndKep(heap);
  // Here a single page serves all rounds, as each trip returns to the start.
  const tap = await withApp(browser, whole.url, (page) =>
    inTurn({
      // The number of names sets the level that is timed: one opens a list of districts, two one
      // of communes, three one of villages. `kraek` and `two` differ in the length of that last
      // list, 33 villages against 2.
      districts: () => trip(page, ['Phnom Penh']),
      communes: () => trip(page, ['Kandal', 'Kandal Stueng']),
      kraek: () => trip(page, ['Tboung Khmum', 'Ponhea Kraek', 'Kraek']),
      two: () => trip(page, ['Kep', 'Kaeb', 'Kaeb']),
    }),
  );
  const growth = await withApp(browser, whole.url, heapGrowth);
  await browser.close();
  whole.close();
  kep.close();

  const ms = (...values: number[]) => `${values.map(Math.round).join(', ')} ms`;
  // prettier-ignore
  const figures: [figure: string, measured: number, target: string, from?: string][] = [
    ['load to first card, whole ÷ Kep alone', load.whole / load.kep, '≤ 1.10', ms(load.whole, load.kep)],
    ['heap that the gazetteer adds, MB', held.whole - held.kep, '≤ 4'],
    ['tap to first card, slowest level, ms', Math.max(...Object.values(tap)), '≤ 100', ms(tap.districts, tap.communes, tap.kraek)],
    ['tap, 33 villages ÷ 2 villages', tap.kraek / tap.two, '≤ 1.5', ms(tap.kraek, tap.two)],
    ['heap growth over 200 trips, MB', growth, '< 1'],
    ['Android bytecode, MB', script(folders.android, 'android').length / megabyte, '≤ 3.6'],
    ['web script gzipped, KB', gzipSync(script(folders.whole, 'web')).length / 1000, '≤ 600'],
  ];
  for (const [figure, measured, target, from = ''] of figures) {
    console.log(
      `${figure.padEnd(40)}${measured.toFixed(2).padStart(8)}   ${target.padEnd(9)}${from}`,
    );
  }
});
