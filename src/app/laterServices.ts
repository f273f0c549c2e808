// Everything the screens after the first one need: the remaining services, the form and phone
// directives and the display filters with their components (the first screen uses none of them).

import { accountFactories } from '../account/services';
import { catalogueFactories } from '../catalogue/services';
import { centreFactories } from '../centre/services';
import { ordersFactories } from '../orders/services';
import type { FactoryTable } from '../shell/registry';
import { laterShellFactories } from '../shell/services/laterTable';

export { phoneDirectives } from '../account/directives';
export { formDirectives } from '../shell/directives';
export { filtersPlugin } from '../shell/ui/filtersPlugin';

export const laterFactories = {
  ...laterShellFactories,
  ...accountFactories,
  ...catalogueFactories,
  ...ordersFactories,
  ...centreFactories,
} satisfies Partial<FactoryTable>;
