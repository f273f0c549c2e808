// The WeChat-task and lightning-trial lists: their kind's pages as they come, no choices.

import { service } from '../../shell/registry';
import type { ActionKind } from './actionButton';
import { useActivityListScreen, type DetailState } from './useActivityListScreen';

const SERVICES = { weixin: 'weixinFactory', commission: 'commissionFactory' } as const;
/**
 * Typed over `ActionKind`, so a kind added there does not compile until it names its detail screen
 * here.
 */
const DETAILS: Readonly<Record<ActionKind, DetailState>> = { weixin: 'tab.show_weixin', commission: 'tab.commission_show' };

export function useTaskListScreen(kind: ActionKind) {
  const tasks = service(SERVICES[kind]);
  return useActivityListScreen({
    key: kind,
    // Called through arrows so that `this` stays the service; a bare method reference would lose
    // it.
    first: () => tasks.getTopTopics(),
    more: () => tasks.getMoreTopics(),
    detail: DETAILS[kind],
  });
}
