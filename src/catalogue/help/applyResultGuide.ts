// Where the result of an application shows: the member's trial list, with screenshots.

import type { HelpGuide } from './helpContent';

export const APPLY_RESULT_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '如何获知申请结果',
  steps: [
    { title: '打开“我的”', text: '点击页面底部的“我的”。', picture: 'img/help/apply_1.png' },
    { title: '进入我的任务', text: '在个人中心点击“我的任务”。', picture: 'img/help/apply_2.png' },
    { title: '查看分类', text: '在“待审核”“已通过”“未通过”之间切换，找到您申请的活动。', picture: 'img/help/apply_3.png' },
    { title: '继续下一步', text: '申请出现在“已通过”中，即可点击“填写订单号”开始下单。', picture: 'img/help/apply_4.png' },
  ],
  tips: ['审核结果也会以消息通知您，可在“我的消息”中查看。', '没有通过的申请不占用名额，您可以继续申请其他活动。'],
};
