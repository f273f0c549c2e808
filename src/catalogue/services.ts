// The catalogue subsystem's services, under the names the system gives them.

import type { FactoryTable } from '../shell/registry';
import { ArticleHelpListFactory } from './articlehelplistFactory';
import { TrialOrderFactory } from './trialOrderFactory';

declare module '../shell/registry' {
  interface ServiceMap {
    trialOrderFactory: TrialOrderFactory;
    articlehelplistFactory: ArticleHelpListFactory;
  }
}

export const catalogueFactories = {
  trialOrderFactory: (c) =>
    new TrialOrderFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => c.member() }),
  articlehelplistFactory: (c) => new ArticleHelpListFactory({ http: c.http }),
} satisfies Partial<FactoryTable>;
