// The free trial from applying to the refund, each step with its time limit.

import type { HelpGuide } from './helpContent';

/**
 * Fixed text that `helpPageOf` returns for the state `tab.trial_help`, with `kind` telling it
 * apart from the index and about records. The limits (48 hours, 24 hours, 7 days, 3 days) are
 * display strings computed from nothing, so a changed deadline needs editing here. The first
 * step's link holds a route name, not a path.
 */
export const TRIAL_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '试用新手指引',
  lead: '免费试用由商家提供名额：先按价格下单付款，试用并提交报告后，货款全数返还。',
  steps: [
    {
      title: '申请试用',
      text: '在活动中心挑选想要的试用品，点击申请，等待商家审核。',
      limit: '商家一般在 48 小时内审核',
      link: { label: '点击进入', route: 'tab.trial' },
    },
    {
      title: '下单购买',
      text: '审核通过后，按任务中的要求找到商品付款，再回到本应用填写订单编号。',
      limit: '通过后 24 小时内下单并填写订单编号',
    },
    {
      title: '提交报告',
      text: '收到商品后认真试用，在“我的任务”中提交带图片的试用报告。',
      limit: '确认收货后 7 天内提交',
    },
    {
      title: '返还货款',
      text: '商家确认报告后，货款返还到您的账户余额，可申请提现。',
      limit: '报告通过后 3 天内返还',
    },
  ],
  questions: [
    {
      question: '试用需要自己花钱吗？',
      answer: '下单时需先垫付商品价格，完成试用流程后货款全数返还，您付出的只是写报告的时间。',
    },
    {
      question: '申请一直没有通过怎么办？',
      answer: '名额有限，商家会按条件挑选。没有通过不影响您继续申请其他活动，完善资料能提高通过的机会。',
    },
    {
      question: '超过时间没有下单会怎样？',
      answer: '超过时限的名额会被收回，交给其他申请者，请在通过后尽快下单。',
    },
  ],
};
