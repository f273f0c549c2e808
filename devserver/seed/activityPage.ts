// One activity as the fake server holds it: every field a list row or a detail screen reads, built
// from the few values that tell one activity from another.

const DAY = 86400;

export type ActivityMod = 'trial' | 'rebate' | 'commission' | 'weixin' | 'postal';

/** The merchant's question, answered before applying. */
export interface FakeQuestion {
  question: string;
  answer: string;
  tips: string;
}

export interface FakeGoodsRule {
  keyword: string;
  /** A sort code, or the sort's word. */
  sort: number | string;
  address: string;
  goods_address: string;
  pc_img: string;
  wap_img: string;
  b_img: string;
  qrcode: string;
  ask?: FakeQuestion;
}

export interface FakeGoodsTips {
  order_tip: number[];
  automatic: number;
  img: string;
  goods_order: { hbsj: string; remark: string; kuaidi: string; price: { cost: string; after: string; lv: string } };
}

export interface FakeActivity {
  id: number;
  mod: ActivityMod;
  status: number;
  catid: number;
  title: string;
  thumb: string;
  b_img?: string;
  goods_albums: string[];
  goods_content: string;
  goods_comment: string;
  hits: number;
  apply_people: number;
  source: number;
  source_name: string;
  source_img: string;
  source_url: string;
  goods_url: string;
  goods_tkl: string;
  goods_ww: string;
  goods_wangwang: string;
  goods_qq: string;
  /**
   * How the goods are found: `ask` and `soask` put the merchant's question first, `tkl` opens them
   * by the shop's password text, `qrcode` by scanning the merchant's code.
   */
  type: 'general' | 'search' | 'ask' | 'soask' | 'tkl' | 'qrcode';
  ctype: number;
  goods_cart: string;
  goods_collection: string;
  protype: number;
  trial_type: number;
  goods_tryproduct: string;
  is_self_order: number;
  goods_vipfree: number;
  goods_point: number;
  point_num: number;
  goods_price: string;
  goods_bonus: string;
  goods_deposit: string;
  goods_number: number;
  number: number;
  goods_postage: number;
  start_time: number;
  end_time: number;
  now_time: number;
  current_time_surplus: number;
  goods_rule: FakeGoodsRule;
  goods_tips: FakeGoodsTips;
  goods_search_albums_url: string[];
  goods_search_albums: { url: string }[];
  goods_discount?: number;
  mod_price?: string;
  postal?: number;
  fan_price?: string;
  bonus_price?: string;
  keyword?: string;
  sort?: number;
  goods_address?: string;
  /** Coupon goods: the price after the coupon, the coupon's value and page, and sales so far. */
  price?: string;
  quan_price?: string;
  quan_url?: string;
  /** The after-coupon price as the first coupon list shows it; absent where that list shows none. */
  juan_goods_price?: string;
  already_num?: number;
}

/** What tells one activity from another. */
export type GoodsRow = [
  id: number,
  title: string,
  source: number,
  price: string,
  left: number,
  total: number,
  hits: number,
  ctype: number,
  catid: number,
  shop: string,
  keyword: string,
  about: string,
];

interface Shop {
  source_name: string;
  source_img: string;
  goodsUrl: (item: number) => string;
  shopUrl: (item: number) => string;
  withPassword: boolean;
}

// Source 6 is the id the fake's other-platform list gives that shop; source 0 is no shop at all
// (a WeChat task).
const SHOPS: Record<number, Shop> = {
  0: { source_name: '微信', source_img: '', goodsUrl: () => '', shopUrl: () => '', withPassword: false },
  1: {
    source_name: '淘宝',
    source_img: 'img/taobao.jpg',
    goodsUrl: (item) => `https://item.taobao.com/item.htm?id=${item}`,
    shopUrl: (item) => `https://shop.taobao.com/shop/view_shop.htm?user_number_id=${item}`,
    withPassword: true,
  },
  2: {
    source_name: '天猫',
    source_img: 'img/tianmao.jpg',
    goodsUrl: (item) => `https://detail.tmall.com/item.htm?id=${item}`,
    shopUrl: (item) => `https://shop.tmall.com/shop/view_shop.htm?user_number_id=${item}`,
    withPassword: true,
  },
  3: {
    source_name: '京东',
    source_img: 'img/jd.png',
    goodsUrl: (item) => `https://item.jd.com/${item}.html`,
    shopUrl: (item) => `https://mall.jd.com/index-${item}.html`,
    withPassword: false,
  },
  6: {
    source_name: '抖音',
    source_img: 'uploads/platform/6.jpg',
    goodsUrl: (item) => `https://haohuo.jinritemai.com/views/product/detail?id=${item}`,
    shopUrl: (item) => `https://haohuo.jinritemai.com/views/shop/index?id=${item}`,
    withPassword: false,
  },
};

export function goodsPage(mod: ActivityMod, row: GoodsRow, now: number): FakeActivity {
  const [id, title, source, price, left, total, hits, ctype, catid, shopKeeper, keyword, about] = row;
  const shop = SHOPS[source];
  const item = 600000000000 + id;
  const thumb = `uploads/goods/${id}.jpg`;
  return {
    id,
    mod,
    status: 1,
    catid,
    title,
    thumb,
    goods_albums: [],
    goods_content: `<p>${about}</p><p><img src="${thumb}"></p><p>下单后请耐心等待发货，收货后按活动要求完成评价。</p>`,
    goods_comment: '<p>收到货后请带图好评，不少于15字，不要提及试用。</p>',
    hits,
    apply_people: 356,
    source,
    source_name: shop.source_name,
    source_img: shop.source_img,
    source_url: shop.shopUrl(item),
    goods_url: shop.goodsUrl(item),
    goods_tkl: shop.withPassword ? `￥Hx${id}Qa￥` : '',
    goods_ww: shopKeeper,
    goods_wangwang: shopKeeper,
    goods_qq: `28510${id}`,
    type: 'general',
    ctype,
    goods_cart: '0',
    goods_collection: '0',
    protype: 1,
    trial_type: 1,
    goods_tryproduct: '',
    is_self_order: 0,
    goods_vipfree: 0,
    goods_point: 0,
    point_num: 0,
    goods_price: price,
    goods_bonus: '0.00',
    goods_deposit: (Number(price) * total).toFixed(2),
    goods_number: total,
    number: left,
    goods_postage: 0,
    // Rising with the id, so sorting by start time agrees with sorting by id.
    start_time: now - 4 * DAY + (id - 100) * 900,
    end_time: now + 5 * DAY,
    now_time: now,
    current_time_surplus: 0,
    goods_rule: { keyword, sort: 1, address: '第1页第3个', goods_address: '第1页第3个', pc_img: '', wap_img: '', b_img: '', qrcode: '' },
    goods_tips: {
      order_tip: [1, 2],
      automatic: 1,
      img: '',
      goods_order: { hbsj: '0', remark: '', kuaidi: '中通快递', price: { cost: price, after: '', lv: '' } },
    },
    goods_search_albums_url: [],
    goods_search_albums: [],
  };
}

/** What sets one activity apart from the plain one its row builds, by activity id. */
export type GoodsExtras = Record<number, (page: FakeActivity, now: number) => Partial<FakeActivity>>;

/** The activities of one kind that the rows build, each with what sets it apart. */
export function goodsPages(mod: ActivityMod, rows: GoodsRow[], extras: GoodsExtras, now: number): FakeActivity[] {
  return rows.map((row) => {
    const page = goodsPage(mod, row, now);
    return { ...page, ...extras[page.id]?.(page, now) };
  });
}
