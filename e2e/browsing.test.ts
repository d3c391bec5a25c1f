/*
 * Drives the served app in an emulated phone and checks what its user meets: moving between
 * levels, copying codes, double taps, scrolling, start-up and working offline. A test receives a
 * `phone` already on Home and moves with its open, back and settle, which wait for the stack to
 * come to rest before the next step. The stack runs Home, districts, communes, villages, so a
 * depth from 1 to 4 tells which level is on top.
 */
import { expect } from '@playwright/test';
import { isWholeGazetteer } from '../src/data/testing';
import { boxOf, test } from './phone';

const toPongTuek = ['Kep', "Damnak Chang'aeur", 'Pong Tuek'];

test('from Home to a village of Kep, copying a code on each screen, and back', async ({
  phone,
  page,
}, info) => {
  const screenshot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
  // Checks the notice and the clipboard separately, since the notice alone wouldn't prove that the
  // code was written.
  const copy = async (name: string, code: string) => {
    await phone.codeButton(name).tap();
    await expect(phone.notice).toHaveText(`Copied Code : ${code} to clipboard`);
    expect(await phone.clipboard()).toBe(code);
  };

  await expect(phone.header).toHaveText('Tirobel ~ កូដតំបន់');
  await expect(phone.card('Kep')).toHaveText('ក្រុងកែបKepKH.KBCB26');
  await screenshot('home');

  await phone.open('Kep');
  await expect(phone.header).toContainText('ខេត្ត/ក្រុងProvinceក្រុងកែបKep');
  await expect(phone.card('Kaeb')).toHaveText(
    /^ស្រុក\/ខណ្ឌ : កែបDistrict : KaebCode : 2302.KH\.KB\.\w\w$/,
  );
  await screenshot('district');
  await copy('Kaeb', '2302');

  await phone.open("Damnak Chang'aeur");
  await expect(phone.header).toContainText("ក្រុងកែបKepដំណាក់ចង្អើរDamnak Chang'aeur");
  await screenshot('commune');
  await copy('Angkaol', '230101');
  await copy('Pong Tuek', '230103');

  await phone.open('Pong Tuek');
  await expect(phone.header).toContainText("Damnak Chang'aeurពងទឹកPong Tuek");
  await expect(phone.cards).toHaveCount(5);
  await expect(phone.cards.first()).toContainText('ភូមិ : ចំការបីVillage : Chamkar BeiCode : 220102');
  await screenshot('village');
  await copy('Rones', '220102');
  await expect(phone.notice).toBeHidden();

  // Villages are the last level, so tapping one must leave the stack at 4; three backs then return
  // to Home.
  await phone.card('Rones').tap({ position: { x: 100, y: 40 } });
  await phone.settle(4);
  for (let level = 0; level < 3; level++) await phone.back();
  await expect(phone.header).toHaveText('Tirobel ~ កូដតំបន់');
});

test('a refused copy is logged and not announced', async ({ phone, page }) => {
  await phone.open('Kep');
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
  });
  await phone.codeButton('Kaeb').tap();
  await expect.poll(() => phone.errors).toEqual([expect.stringContaining('refused')]);
  await expect(phone.notice).toBeHidden();
  // These entries were expected, but the `phone` fixture fails a test that ends with any left. The
  // array is emptied in place because the page's listeners go on pushing to it.
  phone.errors.length = 0;
});

test('the code button is 44 high and only copies; the third line opens the card', async ({
  phone,
  page,
}) => {
  await phone.open('Banteay Meanchey');
  const button = await boxOf(phone.codeButton('Mongkol Borei'));
  expect(button.height).toBeGreaterThanOrEqual(44);
  // One pixel inside the top and bottom edges, so the full height has to respond. The clipboard is
  // emptied first, or the second click could pass on the first one's code.
  for (const y of [button.y + 1, button.bottom - 1]) {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.mouse.click(button.x + button.width / 2, y);
    await expect.poll(() => phone.clipboard()).toBe('0102');
  }
  await phone.settle(2);

  await phone.card('Mongkol Borei').getByText('KH.OM.MB').click();
  await phone.settle(3);
});

for (const gap of [0, 100, 200]) {
  test(`two taps ${gap} ms apart make one move`, async ({ phone, page }) => {
    // Tapped from inside the page, so that a busy machine can't stretch the gap by much.
    const twice = (first: number[], second = first) =>
      page.evaluate(
        async ([points, pause]) => {
          for (const [x = 0, y = 0] of points) {
            // The timer starts before the click is sent, so time spent handling the click counts
            // towards the gap. With a gap of 0 nothing is awaited and both clicks go out in the
            // same task.
            const due = new Promise((resolve) => setTimeout(resolve, pause));
            document
              .elementFromPoint(x, y)
              ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
            if (pause) await due;
          }
        },
        [[first, second], gap] as const,
      );

    // Two different cards, and the header tells which of them won. The later pairs hit one card
    // twice and then the back control twice; each pair may change the depth by one, giving 2, 3,
    // 2.
    await twice([200, 180], [200, 270]);
    await phone.settle(2);
    await expect(phone.header).toContainText('Phnom Penh');
    await twice([200, 180]);
    await phone.settle(3);
    await twice([40, 85]);
    await phone.settle(2);
  });
}

test('the list scrolls clear of the banner, dims only the leaving card and is found as it was left', async ({
  phone,
  page,
}) => {
  const opacityOf = (name: string) =>
    phone
      .card(name)
      .locator('..')
      .evaluate((row) => Number(getComputedStyle(row).opacity));

  await phone.scrollTo(1e4);
  const banner = await boxOf(page.getByTestId('ad-banner'));
  expect((await boxOf(phone.cards.last())).bottom).toBeLessThan(banner.y);

  // A row takes 92: 12 of spacing and a card 80 high. Kandal is the ninth, so its row ends at 9 ×
  // 92 = 828 and it fades from 1 to 0.3 between 748 and 828. An offset of 788 is halfway, hence
  // 0.65.
  await phone.scrollTo(8 * 92 + 52);
  await expect.poll(() => opacityOf('Kandal')).toBeCloseTo(0.65);
  expect(await opacityOf('Kep')).toBe(1);
  const kep = await boxOf(phone.card('Kep'));
  expect(kep).toMatchObject({ x: 15, width: 330, height: 80 });
  expect(kep.y - (await boxOf(phone.card('Kandal'))).bottom).toBe(12);

  await phone.open(...toPongTuek);
  for (let level = 0; level < 3; level++) await phone.back();
  expect(await boxOf(phone.card('Kep'))).toEqual(kep);
  expect(await opacityOf('Kep')).toBe(1);
});

test('the strip is as high as the banner that fits the window', async ({ phone: { page } }) => {
  const height = async () => (await boxOf(page.getByTestId('ad-banner'))).height;
  expect(await height()).toBe(50);
  // A standard full banner is 468 × 60, so this width is just enough for it.
  await page.setViewportSize({ width: 468, height: 640 });
  await expect.poll(height).toBe(60);
});

test('no text shows before the fonts, and the Khmer lines have a colon', async ({
  phone,
  page,
}) => {
  const fonts: (() => Promise<void>)[] = [];
  // Holds each font request and stores its release, so the test decides when the fonts arrive.
  await page.route('**/*.ttf', (route) => void fonts.push(() => route.continue()));
  await page.reload({ waitUntil: 'commit' });
  await expect.poll(() => fonts.length).toBe(4);
  await page.waitForTimeout(300);
  expect(await phone.depth()).toBe(0);

  await Promise.all(fonts.map((release) => release()));
  await expect(phone.header).toBeVisible();
  const colonHeight = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (canvas) canvas.font = '16px OdorMeanChey';
    return canvas?.measureText(':').actualBoundingBoxAscent;
  });
  // A colon without ink would have an ascent of about 0. A missing canvas gives undefined, which
  // fails too.
  expect(colonHeight).toBeGreaterThan(4);
});

test('works with the network cut, calls no other origin and stores nothing', async ({
  phone,
  page,
  context,
  appUrl,
}) => {
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  await page.reload({ waitUntil: 'networkidle' });
  await context.setOffline(true);

  await phone.open(...toPongTuek);
  await phone.codeButton('Rones').tap();
  await expect.poll(() => phone.clipboard()).toBe('220102');

  expect(requests.filter((url) => !url.startsWith(appUrl))).toEqual([]);
  expect(await context.storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });
  // `storageState` covers cookies, local storage and, as asked above, IndexedDB; session storage
  // and Cache Storage need this separate look.
  expect(await page.evaluate(async () => [sessionStorage.length, await caches.keys()])).toEqual([
    0,
    [],
  ]);
});

test('400 random taps, double taps, scrolls and backs leave a sound stack', async ({
  phone,
  page,
}) => {
  // The fixed seed makes each run draw the same numbers. The first is 2019 × 48271 = 97459149,
  // which modulo 8 is 5, so the first action is the scroll. Products stay below 2^53, so no digits
  // are lost.
  let seed = 2019;
  const random = (limit: number) => (seed = (seed * 48271) % 2147483647) % limit;
  const tap = () => page.touchscreen.tap(20 + random(320), 140 + random(420));
  const back = () => page.touchscreen.tap(40, 85);
  const doubleTap = () =>
    page.mouse.dblclick(20 + random(320), 45 + random(515), { delay: random(40) });
  const scroll = () => page.mouse.move(180, 300).then(() => page.mouse.wheel(0, random(900) - 400));
  const actions = [tap, tap, tap, doubleTap, doubleTap, scroll, back, back];

  let deepest = 0;
  for (let step = 0; step < 400; step++) {
    await actions[random(actions.length)]?.();
    await page.waitForTimeout(random(150));

    // A screen shows which route it is by its cards' label; Home has none, nor has an empty list.
    const labels = await page
      .getByTestId('header')
      .evaluateAll((headers) =>
        headers.map(
          (header) =>
            /(District|Commune|Village) : /.exec(header.parentElement?.textContent ?? '')?.[1],
        ),
      );
    const routes = [undefined, 'District', 'Commune', 'Village'];
    expect(labels.length, `step ${step}`).toBeLessThanOrEqual(4);
    // A screen without a label takes the name expected at its place, so an empty list passes,
    // while a label that is repeated or out of order fails.
    expect(
      labels.map((label, i) => label ?? routes[i]),
      `step ${step}`,
    ).toEqual(routes.slice(0, labels.length));
    deepest = Math.max(deepest, labels.length);
  }
  // Keeps the test from passing on a run whose taps hardly opened anything.
  expect(deepest).toBeGreaterThanOrEqual(isWholeGazetteer ? 4 : 3);
  await expect(phone.header).toBeVisible();
});
