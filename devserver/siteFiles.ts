// Site pictures the fake back-end serves in the real site's place (the sign-in banner), from
// `devserver/site/static/images/`. Only a picture file lying directly in that folder is served, so no
// address reaches another file.

import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SITE_PICTURES_PATH = '/static/images/';

// Found at use: a test in a browser-like environment loads this module under an address that is no file.
const folder = () => fileURLToPath(new URL('./site/static/images/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
};

/** The file a site path under `/static/images/` names, when the folder holds it as a picture. */
function knownPicture(pathname: string): { contentType: string; path: string } | undefined {
  const name = pathname.slice(SITE_PICTURES_PATH.length);
  const contentType = CONTENT_TYPES[extname(name).toLowerCase()];
  if (!contentType) return undefined;
  const known = readdirSync(folder(), { withFileTypes: true }).some((entry) => entry.isFile() && entry.name === name);
  return known ? { contentType, path: join(folder(), name) } : undefined;
}

/** Answers a request for a site path under `/static/images/`: the picture, or 404. */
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
