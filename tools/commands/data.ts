/*
 * Prepares the whole gazetteer, without exporting or running the app.
 */
import { main } from '../failure';
import { prepareWholeGazetteer } from '../gazetteer';

main(prepareWholeGazetteer);
