// Draws the app's own pictures under public/img/, and the site pictures the fake back-end serves in
// the real site's place (kept out of public/, which ships with the app), each in the format its
// name says.
// Rerun after changing a drawing: node scripts/draw-pictures.mjs (JPEGs need /usr/bin/chromium);
// folders or files after it (node scripts/draw-pictures.mjs devserver/site/uploads public/img/logo.png)
// redraw only those.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { encodeGif } from './pictures/gif.mjs';
import { encodeJpegs } from './pictures/jpeg.mjs';
import { encodePng } from './pictures/png.mjs';
import { paint, toPalette } from './pictures/raster.mjs';
import { creditLevels } from './pictures/drawings/creditLevels.mjs';
import { helpPictures } from './pictures/drawings/helpPictures.mjs';
import { cardSamples, identityBadge } from './pictures/drawings/identityPictures.mjs';
import { guideUploads } from './pictures/drawings/guidePictures.mjs';
import { linkDemo } from './pictures/drawings/linkDemo.mjs';
import { listPictures } from './pictures/drawings/listPictures.mjs';
import { mallPictures } from './pictures/drawings/mallPictures.mjs';
import { messagePictures } from './pictures/drawings/messagePictures.mjs';
import { orderPictures } from './pictures/drawings/orderPictures.mjs';
import { orderWorkPictures, orderWorkUploads, screenshotPlaceholder } from './pictures/drawings/orderWorkPictures.mjs';
import { placeholders } from './pictures/drawings/placeholders.mjs';
import { sampleScreens } from './pictures/drawings/sampleScreens.mjs';
import { shopBadges } from './pictures/drawings/shopBadges.mjs';
import { shopSteps } from './pictures/drawings/shopSteps.mjs';
import { signInBanner } from './pictures/drawings/signInBanner.mjs';
import { siteUploads } from './pictures/drawings/siteUploads.mjs';
import { tabIcons } from './pictures/drawings/tabIcons.mjs';
import { walletPictures } from './pictures/drawings/walletPictures.mjs';
import { walletScreens } from './pictures/drawings/walletScreens.mjs';
import { userHomeBanner, userHomeFace } from './pictures/drawings/userHomePictures.mjs';

/** Every picture by its path: a drawing, or a ready palette image. */
const PICTURES = {
  ...inFolder('public/img', {
    ...tabIcons(),
    'wap_url_demo.gif': linkDemo(),
    ...creditLevels(),
    ...shopBadges(),
    ...placeholders(),
    ...sampleScreens(),
    ...listPictures(),
    ...orderPictures(),
    ...orderWorkPictures(),
    ...walletPictures(),
    ...walletScreens(),
    ...userHomeFace(),
    ...helpPictures(),
    ...messagePictures(),
    ...identityBadge(),
    ...mallPictures(),
  }),
  ...inFolder('devserver/site/static/images', { 'loginbanner.jpg': signInBanner(), ...shopSteps(), ...userHomeBanner(), ...screenshotPlaceholder(), ...cardSamples() }),
  ...inFolder('devserver/site/uploads', { ...siteUploads(), ...orderWorkUploads(), ...guideUploads() }),
};
/**
 * `join` normalises each argument, so `./public/img/` turns into `public/img/` and compares with
 * the keys of PICTURES, which `join` built too. Those keys are relative, so the arguments must be
 * as well.
 */
const asked = process.argv.slice(2).map((path) => join(path));
/**
 * No arguments means every picture. The slash joined on keeps a folder to whole names:
 * `public/img` takes in `public/img/logo.png` but would not take in `public/img2/logo.png`.
 */
const isAsked = (path) => asked.length === 0 || asked.some((one) => path === one || path.startsWith(join(one, '/')));

/**
 * PICTURES calls this further up, which works because a function declaration is hoisted; a `const`
 * arrow here would throw at start-up.
 */
function inFolder(folder, pictures) {
  return Object.fromEntries(Object.entries(pictures).map(([name, picture]) => [join(folder, name), picture]));
}

/**
 * Folders are made first, as `writeFileSync` creates none; with `recursive` an existing one is no
 * error. Paths resolve against the working directory, so the script has to run from the project's
 * root.
 */
function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

/**
 * JPEGs wait here so that one `encodeJpegs` call takes them all after the loop; PNGs and GIFs are
 * written as they come.
 */
const jpegs = [];
for (const [path, picture] of Object.entries(PICTURES)) {
  if (!isAsked(path)) continue;
  const format = extname(path);
  // A ready palette image has `indices` and skips `paint`. This test comes before the extension,
  // so such an image is written as a GIF whatever its name ends in. A drawing with an unknown
  // extension throws, and no JPEG has been written by then.
  if (picture.indices) write(path, encodeGif(picture));
  else if (format === '.png') write(path, encodePng(paint(picture)));
  else if (format === '.gif') write(path, encodeGif(toPalette(paint(picture))));
  else if (format === '.jpg') jpegs.push([path, paint(picture)]);
  else throw new Error(`no encoder for ${path}`);
}
/**
 * Pixels go in without their paths, so the next line relies on the results keeping the order of
 * `jpegs`: result 0 belongs to path 0.
 */
const encoded = await encodeJpegs(jpegs.map(([, pixels]) => pixels));
jpegs.forEach(([path], index) => write(path, encoded[index]));
