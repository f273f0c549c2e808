// Pictures the fake back-end serves in the real servers' place: the site's own under
// `/static/images/` (the sign-in banner, the sample ID-card photos under `card/`, from
// `devserver/site/static/images/`) and the image server's under `/uploads/` (goods, banners, faces,
// from `devserver/site/uploads/`). Only a picture file that its folder holds is served, matched by
// its exact path, so no address reaches another file.

import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FOLDERS: Record<string, string> = {
  '/static/images/': './site/static/images/',
  '/uploads/': './site/uploads/',
};

// Found at use: a test in a browser-like environment loads this module under an address that is no file.
const folder = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
};

/** The address prefix of the site's pictures that the path lies under, if any. */
function pictureRoot(pathname: string): string | undefined {
  return Object.keys(FOLDERS).find((root) => pathname.startsWith(root));
}

export function isSitePicturePath(pathname: string): boolean {
  return pictureRoot(pathname) !== undefined;
}

/** Every file under the folder, as paths relative to it joined with "/". */
function filesUnder(path: string, prefix = ''): string[] {
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return filesUnder(join(path, entry.name), `${prefix}${entry.name}/`);
    return entry.isFile() ? [`${prefix}${entry.name}`] : [];
  });
}

/** The file a picture address names, when its folder holds it as a picture. */
function knownPicture(pathname: string): { contentType: string; path: string } | undefined {
  const root = pictureRoot(pathname);
  if (root === undefined) return undefined;
  const name = pathname.slice(root.length);
  const contentType = CONTENT_TYPES[extname(name).toLowerCase()];
  if (!contentType) return undefined;
  const base = folder(FOLDERS[root]);
  return filesUnder(base).includes(name) ? { contentType, path: join(base, name) } : undefined;
}

/** Answers a request for a picture address: the picture, or 404. */
export function serveSitePicture(pathname: string, req: IncomingMessage, res: ServerResponse): void {
  const picture = req.method === 'GET' || req.method === 'HEAD' ? knownPicture(pathname) : undefined;
  if (!picture) {
    res.statusCode = 404;
    res.end();
    return;
  }
  const bytes = readFileSync(picture.path);
  res.setHeader('Content-Type', picture.contentType);
  res.setHeader('Content-Length', bytes.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(bytes);
}
