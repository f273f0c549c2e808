// Draws the app's own pictures under public/img/, each in the format its name says.
// Rerun after changing a drawing: node scripts/draw-pictures.mjs (JPEGs need /usr/bin/chromium).

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { encodeGif } from './pictures/gif.mjs';
import { encodeJpegs } from './pictures/jpeg.mjs';
import { encodePng } from './pictures/png.mjs';
import { paint, toPalette } from './pictures/raster.mjs';
import { creditLevels } from './pictures/drawings/creditLevels.mjs';
import { linkDemo } from './pictures/drawings/linkDemo.mjs';
import { placeholders } from './pictures/drawings/placeholders.mjs';
import { sampleScreens } from './pictures/drawings/sampleScreens.mjs';
import { shopBadges } from './pictures/drawings/shopBadges.mjs';
import { tabIcons } from './pictures/drawings/tabIcons.mjs';

const FOLDER = 'public/img';

/** Every picture by its path under img/: a drawing, or a ready palette image. */
const PICTURES = {
  ...tabIcons(),
  'wap_url_demo.gif': linkDemo(),
  ...creditLevels(),
  ...shopBadges(),
  ...placeholders(),
  ...sampleScreens(),
};

function write(name, bytes) {
  const path = join(FOLDER, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

const jpegs = [];
for (const [name, picture] of Object.entries(PICTURES)) {
  const format = extname(name);
  if (picture.indices) write(name, encodeGif(picture));
  else if (format === '.png') write(name, encodePng(paint(picture)));
  else if (format === '.gif') write(name, encodeGif(toPalette(paint(picture))));
  else if (format === '.jpg') jpegs.push([name, paint(picture)]);
  else throw new Error(`no encoder for ${name}`);
}
const encoded = await encodeJpegs(jpegs.map(([, pixels]) => pixels));
jpegs.forEach(([name], index) => write(name, encoded[index]));
