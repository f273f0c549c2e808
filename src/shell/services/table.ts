// The shell's own services the first screen needs. `Common` is wired by the composition root,
// since it checks goods links through the order service of the catalogue; the picture upload and
// the daily sign-in stand in laterTable.ts, loaded with the first move away from the first screen.

import type { FactoryTable } from '../registry';
import { ConfigFactory } from '../config/configFactory';
import { NavigationHistory } from '../navigation/history';
import { StorageFactory } from '../storage/StorageFactory';
import { CommonFactory } from './commonFactory';
import { JpushService } from './jpushService';

export const shellFactories = {
  StorageFactory: () => new StorageFactory(),
  configFactory: (c) => new ConfigFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  jpushService: () => new JpushService(),
  navigationHistory: () => new NavigationHistory(),
  commonFactory: (c) => new CommonFactory({ storage: c.get('StorageFactory'), history: c.get('navigationHistory') }),
} satisfies Partial<FactoryTable>;
