// The shell's own services. `Common` is wired by the composition root, since it checks goods links
// through the order service of the catalogue.

import type { FactoryTable } from '../registry';
import { ConfigFactory } from '../config/configFactory';
import { NavigationHistory } from '../navigation/history';
import { StorageFactory } from '../storage/StorageFactory';
import { compressInCanvas } from '../upload/canvasCompressor';
import { UploadFactory } from '../upload/uploadFactory';
import { CommonFactory } from './commonFactory';
import { JpushService } from './jpushService';
import { QiandaoFactory } from './qiandaoFactory';

export const shellFactories = {
  StorageFactory: () => new StorageFactory(),
  configFactory: (c) => new ConfigFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  qiandaoFactory: (c) => new QiandaoFactory({ http: c.http, bus: c.bus }),
  jpushService: () => new JpushService(),
  uploadFactory: (c) => new UploadFactory({ http: c.http, bus: c.bus, member: () => c.member(), compressor: compressInCanvas }),
  navigationHistory: () => new NavigationHistory(),
  commonFactory: (c) => new CommonFactory({ storage: c.get('StorageFactory'), history: c.get('navigationHistory') }),
} satisfies Partial<FactoryTable>;
