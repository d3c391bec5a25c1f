import { copyFile, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const packages = 'node_modules/@expo-google-fonts';
const folder = 'src/assets/fonts';

/**
 * Odor Mean Chey's Khmer is sound but its Latin is broken: the colon of "ភូមិ : " is blank. With
 * only its Khmer left, the system font draws everything else.
 */
export async function prepareFonts(): Promise<void> {
  await copyFile(`${packages}/moul/400Regular/Moul_400Regular.ttf`, `${folder}/Moul.ttf`);

  const khmerBlock = String.fromCodePoint(...Array.from({ length: 0x80 }, (_, i) => 0x1780 + i));
  const spacesAndDottedCircle = ' \u00a0\u25cc';
  const original = await readFile(`${packages}/odor-mean-chey/OdorMeanChey_400Regular.ttf`);
  const repaired = await subsetFont(original, khmerBlock + spacesAndDottedCircle, {
    targetFormat: 'sfnt',
    preserveNameIds: [13, 14], // its licence
  });
  await writeFile(`${folder}/OdorMeanChey.ttf`, repaired);
}
