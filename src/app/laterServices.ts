// Everything the screens after the first one need: the remaining services, the form directives and
// the display filters with their components (the first screen uses neither).

import { accountFactories } from '../account/services';
import { catalogueFactories } from '../catalogue/services';
import { centreFactories } from '../centre/services';
import { ordersFactories } from '../orders/services';
import type { FactoryTable } from '../shell/registry';
import { laterShellFactories } from '../shell/services/laterTable';

export { formDirectives } from '../shell/directives';
export { filtersPlugin } from '../shell/ui/filtersPlugin';

export const laterFactories = {
  ...laterShellFactories,
  ...accountFactories,
  ...catalogueFactories,
  ...ordersFactories,
  ...centreFactories,
} satisfies Partial<FactoryTable>;
