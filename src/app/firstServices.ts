// The services the first screen needs, composed at start; the others arrive with laterServices.ts,
// which the first move away from the home screen loads (its screens wait for it), so the first
// download carries only what the home screen uses.

import { messageFactories } from '../account/messageServices';
import { memberPair } from '../account/session';
import { listFactories } from '../catalogue/listServices';
import type { Feedback } from '../shell/feedback';
import { composeServices, type Composition, type FactoryTable, type ServiceContext } from '../shell/registry';
import { Common } from '../shell/services/Common';
import { shellFactories } from '../shell/services/table';

export const firstFactories = {
  ...shellFactories,
  // The goods-link check goes through the order service, which is there by the time a screen asks.
  Common: (c) => new Common({ bus: c.bus, feedback: c.feedback, orders: () => c.get('trialOrderFactory') }),
  ...messageFactories,
  ...listFactories,
} satisfies Partial<FactoryTable>;

export function composition(factories: Partial<FactoryTable>): Composition {
  return { factories, member: (c) => memberPair(c.get('StorageFactory')) };
}

/** The app's services at start: those of the first screen. */
export function startServices(feedback: Feedback): ServiceContext {
  return composeServices(composition(firstFactories), feedback);
}
