// The help index: the five guides a new member needs most, in the order they meet them.

import type { HelpIndex } from './helpContent';

export const HELP_INDEX: HelpIndex = {
  kind: 'index',
  title: '帮助中心',
  entries: [
    { label: '试用新手指引', route: 'tab.trial_help' },
    { label: '搜索下单指引', route: 'tab.help_so' },
    { label: '如何复制订单编号？', route: 'tab.help_order_sn' },
    { label: '申请之后如何知道结果？', route: 'tab.help_apply' },
    { label: '闪电试用活动流程', route: 'tab.help_commission' },
  ],
};
