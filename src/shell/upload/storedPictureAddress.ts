import { ENV } from '../env';

/** A stored picture's path as the page shows it: relative paths live on the image server. */
export function storedPictureAddress(path: string): string {
  return /^http/i.test(path) ? path : `${ENV.imgUrl}/${path.replace(/^\/+/, '')}`;
}
