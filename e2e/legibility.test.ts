/*
 * Checks, for each phone size, that place names are drawn whole, large enough and clear of one
 * another. `worstCases` measures the names of the register on a canvas and picks the communes with
 * the most extreme ones; the test opens the path to each, and `faultsOn` compares the ink on every
 * screen with its cards. Faults are gathered as sentences in a set and asserted once at the end,
 * so one run reports them together. A second test scrolls a list of 33 villages to its end.
 */
import { expect, type Page } from '@playwright/test';
import type { Named } from '../src/data';
import { allCommunes, isWholeGazetteer } from '../src/data/testing';
import { phones } from '../tools/browser';
import { boxOf, test, type Phone } from './phone';

test.skip(!isWholeGazetteer, 'needs the register');

/** A line stays above 10 in Android's Roboto. This allows for a computer with the wider Arial. */
const smallestType = 9.5;

type Commune = (typeof allCommunes)[number];

/** The ink of every text of the top screen's cards, against its card and against the other texts. */
async function faultsOn(phone: Phone): Promise<string[]> {
  return phone.header.or(phone.cards).evaluateAll((cards, smallest) => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('No canvas');

    return cards.flatMap((card) => {
      const inks = [...card.querySelectorAll<HTMLElement>('[dir=auto]')]
        .filter((line) => line.innerText.trim())
        .map((line) => {
          const text = line.innerText;
          const { fontSize, fontFamily, fontWeight } = getComputedStyle(line);
          canvas.font = `${fontWeight} ${fontSize} ${fontFamily}`;
          const ink = canvas.measureText(text);
          const range = document.createRange();
          range.selectNodeContents(line);
          const box = range.getBoundingClientRect();
          // Compares the width on screen with the width at the computed font size, which reveals a
          // line that was shrunk to fit. A 16 px line that measures 200 but is drawn 150 wide has
          // a scale of 0.75 and so a size of 12.
          const scale = box.width / ink.width;
          // The text's box starts one font ascent above the baseline, so adding the scaled ascent
          // finds the baseline, from which the ink's top and bottom are measured.
          const baseline = box.top + ink.fontBoundingBoxAscent * scale;
          return {
            text,
            lines: new Set([...range.getClientRects()].map(({ top }) => top)).size,
            size: parseFloat(fontSize) * scale,
            frame: line.getBoundingClientRect(),
            left: box.left - ink.actualBoundingBoxLeft * scale,
            right: box.left + ink.actualBoundingBoxRight * scale,
            top: baseline - ink.actualBoundingBoxAscent * scale,
            bottom: baseline + ink.actualBoundingBoxDescent * scale,
          };
        });

      const edge = card.getBoundingClientRect();
      return inks.flatMap((a, index) => {
        // Looks only at later texts, so a pair is reported once. Edges that just touch don't
        // count.
        const overlaps = inks
          .slice(index + 1)
          .filter(
            (b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
          );
        const leaves =
          a.left < edge.left || a.right > edge.right || a.top < edge.top || a.bottom > edge.bottom;
        return [
          ...overlaps.map((b) => `lies over "${b.text}"`),
          leaves && 'leaves its card',
          a.lines > 1 && 'wraps',
          (a.top < a.frame.top - 0.5 || a.bottom > a.frame.bottom + 0.5) &&
            'would be clipped on Android',
          a.size < smallest && `is only ${a.size.toFixed(1)} high`,
        ].flatMap((fault) => (fault ? `"${a.text}" ${fault}` : []));
      });
    });
  }, smallestType);
}

/**
 * Two names that share a header compete for its width, so they are measured as one text. The
 * widest pair need not contain the widest single name.
 */
const sideBySide = (left: Named, right: Named): Named => ({
  name: left.name + right.name,
  namekh: (left.namekh ?? '') + (right.namekh ?? ''),
});

/** The communes whose screens show the widest, highest and deepest text of each level and font. */
async function worstCases(page: Page): Promise<Commune[]> {
  const trials: [pick: (commune: Commune) => readonly Named[], fonts: string[]][] = [
    [({ pro }) => [pro], ['Moul', 'OdorMeanChey', 'sans-serif']],
    [({ dis }) => [dis], ['Moul', 'OdorMeanChey', 'sans-serif']],
    [({ com }) => [com], ['Moul', 'OdorMeanChey', 'sans-serif']],
    [({ pro, dis }) => [sideBySide(pro, dis)], ['Moul', 'sans-serif']],
    [({ dis, com }) => [sideBySide(dis, com)], ['Moul', 'sans-serif']],
    [({ villages }) => villages, ['OdorMeanChey', 'sans-serif']],
  ];
  // Indexes into `allCommunes`. The trials make at most 33 picks, and a commune picked twice is
  // visited once.
  const worst = new Set<number>();
  for (const [pick, fonts] of trials) {
    for (const font of fonts) {
      const texts = allCommunes.map((commune) =>
        pick(commune).map(({ name, namekh }) => (font === 'sans-serif' ? name : (namekh ?? ''))),
      );
      const found = await page.evaluate(
        ([lists, family]) => {
          const canvas = document.createElement('canvas').getContext('2d');
          if (!canvas) throw new Error('No canvas');
          canvas.font = `160px ${family}`;
          const metrics = lists.map((list) => list.map((text) => canvas.measureText(text)));
          // Khmer names are compared by height and depth as well as width, Latin ones by width
          // alone.
          const khmerOnly = ['actualBoundingBoxAscent', 'actualBoundingBoxDescent'] as const;
          return ['width' as const, ...(family === 'sans-serif' ? [] : khmerOnly)].map((size) => {
            // A commune counts by its largest text, and one with no texts gives -Infinity. On a
            // tie `indexOf` takes the first, so a province shared by many communes adds just one
            // of them.
            const sizes = metrics.map((list) => Math.max(...list.map((text) => text[size])));
            return sizes.indexOf(Math.max(...sizes));
          });
        },
        [texts, font] as const,
      );
      found.forEach((index) => worst.add(index));
    }
  }
  const hardHeaders = ['Damnak_Kantuot_Khang_Cheung', 'Kanthaor_Khang_kaeut', 'Preah_Rumkel'];
  return allCommunes.filter(
    ({ com }, index) => worst.has(index) || hardHeaders.includes(com.param),
  );
}

for (const viewport of phones) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the hardest names are whole, apart and inside their cards', async ({
      phone,
      page,
    }, info) => {
      // Triples the configured timeout, from 120 s to 360 s.
      test.slow();
      const faults = new Set(await faultsOn(phone));
      for (const { pro, dis, com, villages } of await worstCases(page)) {
        // Each place to open, with the number of cards its screen must then show.
        const steps = [
          [pro, pro.nb],
          [dis, dis.nb],
          [com, villages.length],
        ] as const;
        for (const [place, count] of steps) {
          await phone.open(place.name);
          await expect(phone.cards).toHaveCount(count);
          // A line is fitted a moment after it is laid out.
          await page.waitForTimeout(100);
          for (const fault of await faultsOn(phone)) faults.add(fault);
          await page.screenshot({ path: info.outputPath(`${place.param}.png`) });
        }
        // Drops the stack, so the next path starts from Home and its 25 provinces.
        await page.reload();
        await expect(phone.cards).toHaveCount(25);
      }
      expect([...faults]).toEqual([]);
    });

    test("all of Kraek's 33 villages can be reached", async ({ phone, page }) => {
      await phone.open('Tboung Khmum', 'Ponhea Kraek', 'Kraek');
      // `last()` is the last card drawn, so it stands for the last village only once all 33 are in
      // the page.
      await expect(phone.cards).toHaveCount(33);
      await phone.scrollTo(1e4);
      const banner = await boxOf(page.getByTestId('ad-banner'));
      expect((await boxOf(phone.cards.last())).bottom).toBeLessThan(banner.y);
      await phone.cards.last().getByRole('button').tap();
      await expect.poll(() => phone.clipboard()).toBe('250505');
    });
  });
}
