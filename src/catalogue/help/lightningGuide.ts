// The lightning trial: a faster trial without a report, each step with its time limit.

import type { HelpGuide } from './helpContent';

export const LIGHTNING_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '闪电试用流程',
  lead: '闪电试用无需等待审核，抢到名额即可下单，商家确认订单后返还货款。',
  steps: [
    { title: '抢名额', text: '在活动开始时点击抢购，抢到即获得资格。' },
    { title: '下单付款', text: '按任务中的关键词搜索商品并付款。', limit: '抢到后 30 分钟内完成下单' },
    { title: '填写订单编号', text: '回到本应用填写订单编号，并上传任务要求的截图。', limit: '下单后 24 小时内填写' },
    { title: '商家返款', text: '商家核对订单后，货款返还到您的账户余额。', limit: '填写后 48 小时内返还' },
  ],
  questions: [
    {
      question: '抢到名额后没有按时下单会怎样？',
      answer: '超时的名额会自动释放，多次超时可能影响您参加之后的活动。',
    },
    {
      question: '闪电试用需要写报告吗？',
      answer: '不需要。订单编号和截图经商家确认无误即可返款。',
    },
  ],
};
