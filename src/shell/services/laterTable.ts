// The shell's services that only later screens need: picture upload and the daily sign-in.

import type { FactoryTable } from '../registry';
import { compressInCanvas } from '../upload/canvasCompressor';
import { UploadFactory } from '../upload/uploadFactory';
import { QiandaoFactory } from './qiandaoFactory';

export const laterShellFactories = {
  qiandaoFactory: (c) => new QiandaoFactory({ http: c.http, bus: c.bus }),
  uploadFactory: (c) => new UploadFactory({ http: c.http, bus: c.bus, member: () => c.member(), compressor: compressInCanvas }),
} satisfies Partial<FactoryTable>;
