import type { Code } from '../flags';

/** A picture made ready for upload: a JPEG as a data URL, with its pixel size. */
export interface CompressedImage {
  src: string;
  width: number;
  height: number;
}

/** The server's answer to an upload; on status 1 `url` is the stored picture's path on the image server. */
export interface UploadReply {
  status: Code;
  url?: string;
  msg?: string;
}

/** Turns a picked picture (a data URL of any image type) into the JPEG that is uploaded; undefined when it cannot be decoded. */
export type PictureCompressor = (dataUrl: string) => Promise<CompressedImage | undefined>;
