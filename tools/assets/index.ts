// "npm run assets": makes the committed pictures and fonts again.
import { main } from '../failure';
import { prepareFonts } from './fonts';
import { drawPictures } from './pictures';

main(async () => {
  await drawPictures();
  await prepareFonts();
});
