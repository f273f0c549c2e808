// The order-work subsystem's services, under the names the system gives them; each joins this table and
// `ServiceMap` (with `declare module '../shell/registry'`) as it is built.

import type { FactoryTable } from '../shell/registry';

export const ordersFactories = {} satisfies Partial<FactoryTable>;
