// Ordering by search: how a member finds the activity's goods in the shop and pays for them.

import type { HelpGuide } from './helpContent';

export const SEARCH_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '搜索下单指引',
  steps: [
    { title: '获得试用资格', text: '申请通过后，在“我的任务”里找到这个活动。' },
    { title: '查看下单要求', text: '打开任务，记下搜索关键词、店铺名称和商品主图。' },
    { title: '打开购物应用', text: '用您绑定的购物账号登录，不要换用其他账号。' },
    { title: '搜索关键词', text: '在搜索框输入任务给出的关键词，不要直接打开商品链接。' },
    { title: '找到商品', text: '对照主图和价格在搜索结果中找到商品，找不到时可按销量或价格排序。' },
    { title: '核对店铺', text: '进入商品页，确认店铺名称与任务中的一致。' },
    { title: '下单付款', text: '按任务要求的规格和数量下单付款，不要使用优惠券或代付。' },
    { title: '填写订单编号', text: '回到本应用填写订单编号，完成后续步骤后货款返还到您的账户。' },
  ],
};
