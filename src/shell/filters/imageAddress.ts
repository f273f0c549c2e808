// Image addresses on the image server: a module of its own, so the first screen takes it without the
// markup filters that only later screens use.

import { ENV } from '../env';
import { isEmpty } from './codes';

const ABSOLUTE = /^http/i;

export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE.test(address);
}

/** The image server and a site path joined by exactly one slash, whether or not the path starts with one. */
export function onImageServer(path: string): string {
  return `${ENV.imgUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function imgUrl(path: unknown): string {
  if (isEmpty(path)) return '';
  const text = String(path);
  return isAbsoluteAddress(text) ? text : onImageServer(text);
}
