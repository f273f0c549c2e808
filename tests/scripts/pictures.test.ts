import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CREDIT_LEVELS } from '../../src/account/binding/creditLevels';

// Every picture a page names under img/ has to be a real file in public/, or the member sees a
// broken image. Names written whole are read from the sources; names built in code are listed.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const NAMED = /["'`(]\/?(img\/[^"'`()\s$]+\.(?:png|jpe?g|gif|svg))["'`)]/g;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|vue|css)$/.test(entry.name) ? [path] : [];
  });
}

function writtenNames(): string[] {
  return sources(join(ROOT, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(NAMED)].map((match) => match[1]));
}

/** The bottom bar builds `img/common/tabbar_icon_<n>[_cur].png` from each tab's number. */
function tabIconNames(): string[] {
  const tabs = readFileSync(join(ROOT, 'src/templates/tabs.vue'), 'utf8');
  const numbers = [...tabs.matchAll(/\bicon: (\d+)/g)].map((match) => match[1]);
  return numbers.flatMap((n) => [`img/common/tabbar_icon_${n}.png`, `img/common/tabbar_icon_${n}_cur.png`]);
}

const NAMES = [...new Set([...writtenNames(), ...CREDIT_LEVELS.map((level) => level.image), ...tabIconNames()])].sort();

/** Whether the bytes are of the format the name's extension says. */
const FORMATS: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  '.jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  '.gif': (bytes) => /^GIF8[79]a$/.test(bytes.toString('latin1', 0, 6)),
  '.svg': (bytes) => bytes.toString('utf8').includes('<svg'),
};

describe('the pictures the pages name', () => {
  it('are found in the sources, built names included', () => {
    expect(NAMES).toEqual(
      expect.arrayContaining([
        'img/bind_user/idcard_image.jpg',
        'img/wap_url_demo.gif',
        'img/b_red_1.gif',
        'img/s_cap_5.gif',
        'img/common/tabbar_icon_3_cur.png',
      ]),
    );
  });

  it.each(NAMES)('%s is in public/, in the format its name says', (name) => {
    const path = join(ROOT, 'public', name);
    expect(existsSync(path), `public/${name} is missing`).toBe(true);
    expect(FORMATS[extname(name)](readFileSync(path)), `public/${name} is not a real ${extname(name)} file`).toBe(true);
  });
});
