// Copying an order number in the shopping app and filling it in here, with screenshots.

import type { HelpGuide } from './helpContent';

export const ORDER_NUMBER_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '如何复制订单编号？',
  steps: [
    { title: '打开我的订单', text: '在购物应用中进入“我的”页面，点击“我的订单”。', picture: 'img/help/order_sn_1.png' },
    { title: '进入订单详情', text: '在订单列表里找到这次试用的订单，点击进入详情。', picture: 'img/help/order_sn_2.png' },
    { title: '复制订单编号', text: '在详情页下方找到“订单编号”，点击旁边的“复制”。', picture: 'img/help/order_sn_3.png' },
    { title: '回来填写', text: '回到本应用，在任务中点击“填写订单号”，粘贴后提交。', picture: 'img/help/order_sn_4.png' },
  ],
};
