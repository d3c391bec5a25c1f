import { buildGazetteer } from './build';
import { facts } from './facts';
import { kepAlone } from './kepAlone';
import { loadRegister, RegisterUnavailable } from './register';
import { writeTables } from './write';

/** Writes the whole gazetteer into the app, or fails and leaves the earlier tables as they are. */
export async function prepareWholeGazetteer(): Promise<void> {
  const gazetteer = buildGazetteer(await loadRegister(), facts);
  await writeTables(gazetteer);

  const communes = Object.values(gazetteer.communeTable).flatMap((d) => Object.values(d).flat());
  const villages = communes.reduce((sum, { nb }) => sum + nb, 0);
  console.log(`Gazetteer ready: ${communes.length} communes, ${villages} villages.`);
}

/**
 * The same, but makes do with Kep where the register can't be had. In that case it gives a notice
 * that the caller is to show last, where it will be read.
 */
export async function prepareAnyGazetteer(): Promise<string | undefined> {
  try {
    await prepareWholeGazetteer();
    return undefined;
  } catch (error) {
    if (!(error instanceof RegisterUnavailable)) throw error;
    await writeTables(kepAlone);
    return (
      'PARTIAL GAZETTEER: every province and district is there, but only Kep has its communes ' +
      `and villages.\n${error.message}`
    );
  }
}
