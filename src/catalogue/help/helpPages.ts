// Which content each route state with the screen `help` shows. The search-guide state without a
// page of its own shows the search guide, and the share state the help index.

import { ABOUT } from './about';
import { APPLY_RESULT_GUIDE } from './applyResultGuide';
import type { HelpContent } from './helpContent';
import { HELP_INDEX } from './helpIndex';
import { LIGHTNING_GUIDE } from './lightningGuide';
import { ORDER_NUMBER_GUIDE } from './orderNumberGuide';
import { SHOP_AROUND_GUIDE, SHOP_CART_GUIDE, SHOP_COLLECTION_GUIDE } from './proofGuides';
import { SEARCH_GUIDE } from './searchGuide';
import { TRIAL_GUIDE } from './trialGuide';

const BY_STATE: Readonly<Record<string, HelpContent>> = {
  'tab.article_index': HELP_INDEX,
  'tab.trial_help': TRIAL_GUIDE,
  'tab.trial_help_se': SEARCH_GUIDE,
  'tab.fenxiang': HELP_INDEX,
  'tab.help_so': SEARCH_GUIDE,
  'tab.help_order_sn': ORDER_NUMBER_GUIDE,
  'tab.help_apply': APPLY_RESULT_GUIDE,
  'tab.help_commission': LIGHTNING_GUIDE,
  'tab.help_shop_around': SHOP_AROUND_GUIDE,
  'tab.help_shop_cart': SHOP_CART_GUIDE,
  'tab.help_shop_collection': SHOP_COLLECTION_GUIDE,
  'tab.help_about': ABOUT,
};

/** The state's content; the index, the way into every guide, for a state this table lacks. */
export function helpPageOf(state: string): HelpContent {
  return BY_STATE[state] ?? HELP_INDEX;
}
