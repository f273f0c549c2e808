// The seeded member's orders, for the order areas.

const DAY = 86400;

export function seedOrders(now: number) {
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
  ];
}
