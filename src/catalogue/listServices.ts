// The free-trial list service: the home screen, the first screen of the app, lists free trials, so
// it comes with the first download; the other lists and the categories load with later screens.

import type { FactoryTable, ServiceContext } from '../shell/registry';
import type { OperationDeps } from '../shell/services/operations';
import { TrialListFactory } from './lists/trial_listFactory';

/** The lists carry no member fields. */
export function listDeps(c: ServiceContext): OperationDeps {
  return { http: c.http, bus: c.bus, storage: c.get('StorageFactory'), member: () => undefined };
}

declare module '../shell/registry' {
  interface ServiceMap {
    trial_listFactory: TrialListFactory;
  }
}

export const listFactories = {
  trial_listFactory: (c) => new TrialListFactory(listDeps(c)),
} satisfies Partial<FactoryTable>;
