// The appeals the seeded member made earlier against refused orders: one awaiting the platform,
// one it decided.

/** One row of the appeals list; the times are Unix time stamps, `admin_time` '' until the platform decides. */
export interface FakeAppealRow {
  order_sn: string;
  /** 0 awaiting the merchant's proof, 1 the platform's decision, 2 decided, 3 closed, 4 passed by the system. */
  appeal_status: number;
  /** 1 wrong order number, 2 the number's review wrong, 3 cancel the place, 4 other. */
  appeal_type: number;
  goods_info: { thumb: string; title: string };
  admin_cause: string;
  buyer_time: number;
  admin_time: number | '';
}

/** What the member sent with an appeal. */
export interface FakeAppealClaim {
  goods_id: string;
  buyer_imgs_url: Record<string, string>;
  buyer_cause: string;
  buyer_phone: string;
  buyer_qq: string;
}

export interface FakeAppeal {
  userid: number;
  /** The order appealed against; 0 for the seeded ones, whose orders are older than the lists hold. */
  order_id: number;
  /** Absent on the seeded ones. */
  claim?: FakeAppealClaim;
  row: FakeAppealRow;
}

export function seedAppeals(): FakeAppeal[] {
  return [
    {
      userid: 1001,
      order_id: 0,
      row: {
        order_sn: '2981736450192837',
        appeal_status: 1,
        appeal_type: 2,
        goods_info: { thumb: 'uploads/goods/707.jpg', title: '迷你加湿器 静音款' },
        admin_cause: '',
        buyer_time: 1795336800,
        admin_time: '',
      },
    },
    {
      userid: 1001,
      order_id: 0,
      row: {
        order_sn: '1873645209384756',
        appeal_status: 2,
        appeal_type: 1,
        goods_info: { thumb: 'uploads/goods/708.jpg', title: '纯棉浴巾 两条装' },
        admin_cause: '已核实，订单号已修改',
        // In milliseconds, as the server sends some of its times.
        buyer_time: 1795004100000,
        admin_time: 1795138200,
      },
    },
  ];
}
