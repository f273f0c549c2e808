// Every service at once, for the tests and the toolkit page; the app itself composes the first
// screen's services at start and the others on the first move (firstServices.ts).

import type { Feedback } from '../shell/feedback';
import { composeServices, type FactoryTable, type ServiceContext } from '../shell/registry';
import { composition, firstFactories } from './firstServices';
import { laterFactories } from './laterServices';

const allFactories: FactoryTable = { ...firstFactories, ...laterFactories };

/** A fresh set of services, bus and HTTP memory, as at a new start of the app. */
export function resetServices(feedback?: Feedback): ServiceContext {
  return composeServices(composition(allFactories), feedback);
}
