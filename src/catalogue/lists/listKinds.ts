// Each activity kind's list: the `mod` it asks, the notification its pages announce and its
// has-next rule. Free trials and rebates share one notification name; each screen reads its own
// service when it hears it.

import type { ActivityListSettings } from './activityList';
import { COUNT_RULE, REBATE_RULE, TRIAL_RULE } from './hasNextRules';

const SHARED_NOTIFICATION = 'PortalList.portalsUpdated';

export const LIST_KINDS = {
  trial: { mod: 'trial', notification: SHARED_NOTIFICATION, rule: TRIAL_RULE },
  rebate: { mod: 'rebate', notification: SHARED_NOTIFICATION, rule: REBATE_RULE },
  weixin: { mod: 'weixin', notification: 'weixinFactory.getTopTopics', rule: COUNT_RULE },
  commission: { mod: 'commission', notification: 'commissionFactory.getTopTopics', rule: COUNT_RULE },
  postal: { mod: 'postal', notification: 'postalFactory.getTopTopics', rule: COUNT_RULE },
} as const satisfies Record<string, ActivityListSettings>;
