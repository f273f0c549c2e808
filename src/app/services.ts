// The composition root's table of every service, and the one place where subsystems are wired to
// each other: the shell reads the member's pair from the account subsystem's session, and `Common`
// checks goods links through the catalogue's order service.

import { accountFactories } from '../account/services';
import { memberPair } from '../account/session';
import { catalogueFactories } from '../catalogue/services';
import { centreFactories } from '../centre/services';
import { ordersFactories } from '../orders/services';
import type { Feedback } from '../shell/feedback';
import { composeServices, type Composition, type FactoryTable, type ServiceContext } from '../shell/registry';
import { Common } from '../shell/services/Common';
import { shellFactories } from '../shell/services/table';

const factories: FactoryTable = {
  ...shellFactories,
  Common: (c) => new Common({ bus: c.bus, feedback: c.feedback, orders: () => c.get('trialOrderFactory') }),
  ...accountFactories,
  ...catalogueFactories,
  ...ordersFactories,
  ...centreFactories,
};

const composition: Composition = {
  factories,
  member: (c) => memberPair(c.get('StorageFactory')),
};

/** A fresh set of services, bus and HTTP memory, as at a new start of the app. */
export function resetServices(feedback?: Feedback): ServiceContext {
  return composeServices(composition, feedback);
}
