// The seeded member's orders, for the order areas.

import type { ActivityMod } from './activityPage.ts';

const DAY = 86400;

/** One order as the order lists read it; `status` 1 applied, 2 qualified, and on (see the order screens). */
export interface FakeOrder {
  id: number;
  userid: number;
  goods_id: number;
  mod: ActivityMod;
  title: string;
  thumb: string;
  source: number;
  goods_price: string;
  goods_bonus?: string;
  goods_discount?: number;
  status: number;
  cause: string;
  order_sn: string;
  trial_report?: string;
  rebate_report?: string;
  comment_id?: number;
  /** 0 an ordinary order; 1 qualified by the VIP privilege, 2 by points. */
  is_vip_shi?: number;
  taobao_account: string;
  inputtime: number;
  create_time: number;
  complete_time: number;
  check_time: number;
  end_time: number;
}

export function seedOrders(now: number): FakeOrder[] {
  return [
    {
      id: 9001,
      userid: 1001,
      goods_id: 101,
      mod: 'trial',
      title: '韩版宽松纯棉短袖T恤 夏季百搭',
      thumb: 'uploads/goods/101.jpg',
      source: 1,
      goods_price: '59.00',
      goods_bonus: '0.00',
      status: 2,
      cause: '',
      order_sn: '',
      trial_report: '',
      comment_id: 0,
      is_vip_shi: 0,
      taobao_account: 'lulu_2019',
      inputtime: now - DAY,
      create_time: now - DAY,
      complete_time: now - 3600,
      check_time: now - 3600,
      end_time: now + 20 * 3600,
    },
    {
      id: 9002,
      userid: 1001,
      goods_id: 201,
      mod: 'rebate',
      title: '有机五常大米 5kg 真空装',
      thumb: 'uploads/goods/201.jpg',
      source: 2,
      goods_price: '89.90',
      goods_discount: 3,
      status: 1,
      cause: '',
      order_sn: '',
      rebate_report: '',
      taobao_account: 'lulu_2019',
      inputtime: now - 7200,
      create_time: now - 7200,
      complete_time: 0,
      check_time: 0,
      end_time: now + DAY,
    },
    {
      id: 9003,
      userid: 1001,
      goods_id: 112,
      mod: 'trial',
      title: '电动牙刷 声波款',
      thumb: 'uploads/goods/112.jpg',
      source: 1,
      goods_price: '199.00',
      goods_bonus: '0.00',
      status: 1,
      cause: '',
      order_sn: '',
      trial_report: '',
      comment_id: 0,
      is_vip_shi: 0,
      taobao_account: '小鹿爱淘宝',
      inputtime: now - 3 * 3600,
      create_time: now - 3 * 3600,
      complete_time: 0,
      check_time: 0,
      end_time: now + DAY,
    },
  ];
}
