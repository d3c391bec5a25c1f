/*
 * Draws the app's pictures as SVG text, which sharp turns into JPEG and PNG files. `loadOutlines`
 * gives the shape of a province, `paths` fits one or many shapes into a square, and `canvas` wraps
 * the result in an SVG of the wanted size. `drawPictures` uses these for the province cards, the
 * background, the icon and the emblem.
 */
import sharp from 'sharp';
import { colors } from '../../src/components/theme/colors';
import { provinceTable } from '../../src/data/provinces';
import { loadOutlines, type Outline } from './outlines';

const gold = '#ffd166';
const folder = 'src/assets';

/** SVG paths for `outlines`, scaled together so that their longer side is `size`. */
function paths(outlines: readonly Outline[], centreX: number, centreY: number, size: number) {
  // Two levels down are the points; a third would break up the [x, y] pairs.
  const points = outlines.flat(2);
  const span = (axis: 0 | 1) => {
    const values = points.map((point) => point[axis]);
    const [low, high] = [Math.min(...values), Math.max(...values)];
    return { middle: (low + high) / 2, length: high - low };
  };
  const [across, down] = [span(0), span(1)];
  // One scale for both directions keeps the proportions: at size 168, a shape 200 wide and 100
  // high is scaled by 0.84 to 168 by 84.
  const scale = size / Math.max(across.length, down.length);
  const place = ([x, y]: readonly [number, number]) =>
    `${centreX + (x - across.middle) * scale},${centreY + (y - down.middle) * scale}`;
  // All rings of an outline go into one path, so that under the canvas's `evenodd` rule a ring
  // inside another is a hole.
  return outlines
    .map((rings) => `<path d="${rings.map((ring) => `M${ring.map(place).join('L')}Z`).join('')}"/>`)
    .join('');
}

const canvas = (width: number, height: number, content: string) =>
  sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
        `fill-rule="evenodd" stroke-linejoin="round">${content}</svg>`,
    ),
  );

const backdrop = (fill: string) => `<rect width="100%" height="100%" fill="${fill}"/>`;

export async function drawPictures(): Promise<void> {
  const outlineOf = await loadOutlines();
  const country = provinceTable.map(outlineOf);
  // 4:4:4 keeps colour at full resolution, which keeps the gold edges sharp.
  const jpeg = { quality: 88, mozjpeg: true, chromaSubsampling: '4:4:4' };

  // Four times the 50 × 50 at which a card shows it, for the densest screens.
  for (const province of provinceTable) {
    // Each province is scaled by itself, so small ones fill the card too. 168 of 200 leaves at
    // least 16 on every side.
    const shape = `<g fill="${gold}">${paths([outlineOf(province)], 100, 100, 168)}</g>`;
    await canvas(200, 200, backdrop(colors.night) + shape)
      .jpeg(jpeg)
      .toFile(`${folder}/images/${province.param}.jpg`);
  }

  // The cards are translucent, so the map behind them is kept faint.
  const dusk =
    `<linearGradient id="dusk" x2="0" y2="1"><stop stop-color="#171f52"/>` +
    `<stop offset="1" stop-color="${colors.night}"/></linearGradient>${backdrop('url(#dusk)')}`;
  const faintMap =
    `<g fill="#fff" fill-opacity="0.04" stroke="#fff" stroke-opacity="0.07" stroke-width="2">` +
    `${paths(country, 540, 1200, 900)}</g>`;
  await canvas(1080, 1920, dusk + faintMap)
    .jpeg({ ...jpeg, quality: 94 })
    .toFile(`${folder}/main-bg.jpg`);

  // The outline in the background's colour parts neighbouring provinces, which share one fill.
  const emblem = (size: number) =>
    `<g fill="${gold}" stroke="${colors.night}" stroke-width="5">` +
    `${paths(country, 512, 512, size)}</g>`;
  await canvas(1024, 1024, backdrop(colors.night) + emblem(800))
    .png({ palette: true })
    .toFile(`${folder}/icon.png`);
  // For the adaptive icon and the splash. Android crops both to a circle in the middle.
  await canvas(1024, 1024, emblem(520)).png({ palette: true }).toFile(`${folder}/emblem.png`);
}
