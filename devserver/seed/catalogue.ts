// The activities of every kind that the lists, the home screen and the detail screens show, the
// categories they fall in and the two the home screen recommends. Every picture named here is one
// the fake serves under `uploads/`.

import { goodsPage, goodsPages, type FakeActivity, type FakeQuestion, type GoodsExtras, type GoodsRow } from './activityPage.ts';

export type { ActivityMod, FakeActivity } from './activityPage.ts';

const HOUR = 3600;
const DAY = 24 * HOUR;

export interface FakeCategory {
  catid: string;
  catname: string;
}

export function seedCategories(): FakeCategory[] {
  return [
    { catid: '1', catname: '食品生鲜' },
    { catid: '2', catname: '数码家电' },
  ];
}

/** The activities the home screen recommends. */
export function seedRecommended(): number[] {
  return [105, 106];
}

// id, title, source, goods_price, number, goods_number, hits, ctype, catid, shop keeper, keyword, description
const TRIALS: GoodsRow[] = [
  [101, '韩版宽松纯棉短袖T恤 夏季百搭', 1, '59.00', 12, 20, 1280, 2, 0, '棉语旗舰店', '纯棉短袖T恤,宽松T恤', '100%新疆长绒棉，亲肤透气，宽松版型不挑身材。'],
  [102, '无线蓝牙耳机 降噪运动款', 3, '129.00', 3, 10, 980, 3, 2, '声佳数码专营店', '蓝牙耳机，降噪耳机', '主动降噪，蓝牙5.3连接稳定，单次续航8小时。'],
  [103, '手工红糖姜茶 200g', 1, '39.90', 8, 10, 860, 2, 1, '云岭茶坊', '红糖姜茶', '老姜与古法红糖熬制，独立小包装，冲泡方便。'],
  [104, '不锈钢保温杯 500ml', 1, '89.00', 5, 10, 1530, 1, 0, '暖居家居店', '保温杯 500ml', '316不锈钢内胆，保温12小时，一键开盖。'],
  [105, '儿童益智积木 120粒', 2, '149.00', 6, 15, 5210, 2, 0, '童趣乐园旗舰店', '益智积木', '大颗粒圆角设计，食品级材质，激发孩子想象力。'],
  [106, '家用空气炸锅 4.5L', 1, '399.00', 4, 8, 3320, 2, 2, '厨享电器', '空气炸锅', '4.5L大容量，无油少烟，智能触控八大菜单。'],
  [107, '竹纤维抽纸 24包', 1, '45.00', 0, 30, 2100, 2, 0, '竹韵生活馆', '竹纤维抽纸', '原生竹浆，不添加荧光剂，柔韧不掉屑。'],
  [108, '蒸汽眼罩 10片装', 1, '29.90', 20, 20, 640, 2, 0, '悦眠个护', '蒸汽眼罩', '40℃恒温热敷，舒缓双眼疲劳，独立包装。'],
  [109, '香薰加湿器 礼品款', 1, '79.00', 9, 12, 720, 3, 2, '雾语小家电', '香薰加湿器', '静音细雾，七彩夜灯，可滴入精油。'],
  [110, '抖音同款网红零食大礼包 办公室解馋小吃组合装', 6, '68.00', 7, 10, 1100, 2, 1, '馋嘴零食铺', '零食大礼包', '二十余种人气小吃一次尝遍，独立小包装，分享更方便。'],
  [111, '猫咪冻干零食 100g', 3, '56.00', 10, 10, 450, 2, 1, '萌宠补给站', '猫咪冻干', '鲜肉真空冻干，保留营养，猫咪爱吃。'],
  [112, '电动牙刷 声波款', 1, '199.00', 2, 5, 2890, 1, 2, '洁齿优选', '声波电动牙刷', '每分钟三万次声波震动，五种清洁模式，续航30天。'],
  [113, '夏季冰丝凉席 1.8m', 1, '259.00', 5, 10, 300, 2, 0, '清凉家纺', '冰丝凉席', '冰丝面料凉爽顺滑，可水洗，折叠收纳不占地方。'],
];

/** A trial found by a shop search, with the merchant's question about the goods page. */
function searchAndAnswer(page: FakeActivity): Partial<FakeActivity> {
  return {
    type: 'soask',
    goods_qq: '800066688',
    goods_ww: '暖杯家居旗舰店',
    goods_rule: {
      ...page.goods_rule,
      keyword: '保温杯',
      sort: '销量',
      address: '第1页第8个',
      ask: { question: '详情页第二张图中杯子是什么颜色？', answer: '墨绿色', tips: '进入商品详情页即可看到' },
    },
  };
}

/** What sets some free trials apart from the plain kind. */
const TRIAL_EXTRAS: GoodsExtras = {
  102: () => ({ trial_type: 3, protype: 3, goods_bonus: '5.00' }),
  103: (page) => ({
    type: 'ask',
    goods_rule: {
      ...page.goods_rule,
      ask: { question: '店铺首页海报上的活动口号是什么？', answer: '好物不贵', tips: '进入店铺首页即可看到' },
    },
  }),
  104: (page) => ({
    ...searchAndAnswer(page),
    goods_tips: { ...page.goods_tips, goods_order: { ...page.goods_tips.goods_order, hbsj: '1', remark: '请先货比三家再下单' } },
  }),
  105: searchAndAnswer,
  106: () => ({ goods_vipfree: 1, goods_point: 1, point_num: 50 }),
  108: (_page, now) => ({ is_self_order: 1, current_time_surplus: now + 2 * HOUR }),
  109: (page) => ({
    trial_type: 2,
    protype: 2,
    goods_tryproduct: '香薰精油 10ml',
    b_img: 'uploads/goods/109-b.jpg',
    goods_rule: { ...page.goods_rule, b_img: 'uploads/goods/109-b.jpg' },
  }),
  111: () => ({ trial_type: 3, protype: 3, goods_bonus: '3.00' }),
  113: () => ({ status: 2 }),
};

/** What one activity's own extras make of the page its kind builds. */
function apart(page: FakeActivity, extras: GoodsExtras, now: number): FakeActivity {
  return { ...page, ...extras[page.id]?.(page, now) };
}

/** A rebate's row with its goods_discount (the paid share in tenths) and mod_price (what is paid after the rebate). */
export type RebateRow = [GoodsRow, number, string];

const REBATES: RebateRow[] = [
  [[201, '有机五常大米 5kg 真空装', 2, '89.90', 41, 50, 2400, 2, 1, '稻香农场旗舰店', '五常大米,有机大米', '当季新米，产地直发，真空包装锁住米香。'], 3, '26.97'],
  [[202, '智能体脂秤 蓝牙款', 3, '99.00', 12, 20, 1680, 2, 2, '轻享健康电器', '体脂秤 蓝牙', '十三项身体数据，手机同步记录，全家共用。'], 1, '9.90'],
  [[203, '即食燕麦片 1kg', 1, '35.00', 25, 30, 930, 3, 1, '谷物时光', '即食燕麦片', '澳洲进口燕麦，无蔗糖添加，开水冲泡即食。'], 3, '10.50'],
  [[204, '手工红糖姜茶 12袋装', 1, '35.70', 20, 30, 820, 2, 1, '姜来姜去旗舰店', '红糖姜茶 袋装', '小黄姜配古法红糖，一袋一杯，暖身又方便。'], 8.5, '30.35'],
  [[205, '不锈钢真空保温杯 500ml', 3, '199.00', 40, 40, 610, 1, 0, '恒温杯具京东专营店', '真空保温杯 500ml', '双层真空，保温保冷24小时，杯盖可当茶杯。'], 5, '99.50'],
];

// The rebate screen shows `cues` where the free trial's shows `tips`.
const GINGER_QUESTION: FakeQuestion & { cues: string } = {
  question: '详情页第一张图上的店名是什么？',
  answer: '姜来姜去',
  tips: '',
  cues: '答案在宝贝详情页第一张图片上',
};

const REBATE_EXTRAS: GoodsExtras = {
  204: (page) => ({
    type: 'ask',
    postal: 0,
    goods_rule: { ...page.goods_rule, ask: GINGER_QUESTION },
    goods_tips: {
      ...page.goods_tips,
      order_tip: [1, 2],
      goods_order: { hbsj: '', remark: '请勿使用优惠券下单', kuaidi: '中通快递', price: { cost: '', after: '', lv: '' } },
    },
  }),
};

/** A lightning trial's row with its fan_price, bonus_price and whether applying waits for the merchant. */
export type LightningRow = [GoodsRow, string, string, number];

const LIGHTNING: LightningRow[] = [
  [[301, '便携榨汁杯 充电款', 1, '69.00', 18, 30, 1460, 2, 2, '鲜榨生活馆', '便携榨汁杯', '一杯一果，随时随地，USB充电。'], '74.00', '5.00', 0],
  [[302, '桌面无线充电器 15W', 1, '49.00', 0, 20, 780, 2, 2, '极速数码配件', '无线充电器 15W', '15W快充，支持多种手机，指示灯柔和不刺眼。'], '52.00', '3.00', 0],
  [[303, '声波电动牙刷 充电款', 3, '159.00', 15, 20, 990, 2, 2, '洁齿优选京东专营店', '声波电动牙刷 充电', '磁悬浮声波马达，三种模式，充电一次用两个月。'], '159.00', '10.00', 1],
];

const LIGHTNING_EXTRAS: GoodsExtras = {
  303: () => ({ goods_bonus: '10.00' }),
};

// The reward is the task's goods_price; no shop behind it.
const WEIXIN: GoodsRow[] = [
  [401, '分享春季上新海报到朋友圈', 0, '2.00', 64, 100, 520, 2, 0, '', '', '春季上新，全场8折，快来看看吧！'],
  [402, '转发新店开业活动', 0, '1.50', 30, 30, 310, 2, 0, '', '', '新店开业，进店有礼，前100名顾客送精美礼品。'],
  [403, '转发夏日防晒新品海报到朋友圈', 0, '2.50', 88, 200, 430, 2, 0, '', '', '夏日防晒新品上市，清爽不黏腻，转发即得奖励。'],
];

const WEIXIN_ALBUMS: Record<number, string[]> = {
  401: ['uploads/goods/401-1.jpg', 'uploads/goods/401-2.jpg'],
  402: ['uploads/goods/402-1.jpg'],
  403: ['uploads/goods/403-1.jpg'],
};

const WEIXIN_EXTRAS: GoodsExtras = {
  402: (_page, now) => ({ is_self_order: 1, current_time_surplus: now + HOUR }),
  403: () => ({ apply_people: 112 }),
};

export function rebatePages(rows: RebateRow[], extras: GoodsExtras, now: number): FakeActivity[] {
  return rows.map(([row, discount, modPrice]) => {
    const page = goodsPage('rebate', row, now);
    return apart({ ...page, goods_discount: discount, mod_price: modPrice, postal: 1, goods_search_albums: [{ url: page.thumb }] }, extras, now);
  });
}

export function lightningPages(rows: LightningRow[], extras: GoodsExtras, now: number): FakeActivity[] {
  return rows.map(([row, fan, bonus, automatic]) => {
    const page = goodsPage('commission', row, now);
    const lightning = {
      ...page,
      fan_price: fan,
      bonus_price: bonus,
      keyword: page.goods_rule.keyword,
      sort: 3,
      goods_address: '第2页',
      goods_search_albums_url: [page.thumb],
      goods_tips: { ...page.goods_tips, automatic, img: automatic ? 'goods_img,order_img' : 'goods_img,sc_img,order_img,hbsj' },
    };
    return apart(lightning, extras, now);
  });
}

function weixinTasks(now: number): FakeActivity[] {
  return WEIXIN.map((row) => {
    const page = goodsPage('weixin', row, now);
    const task = {
      ...page,
      goods_albums: WEIXIN_ALBUMS[page.id],
      goods_content: `<p>${row[11]}</p><p>分享后请保留朋友圈截图，上传后等待商家审核。</p>`,
    };
    return apart(task, WEIXIN_EXTRAS, now);
  });
}

/** Coupon goods' rows with the price after the coupon, the coupon's value and the coupon's page. */
type CouponRow = [GoodsRow, string, string, string];

const COUPONS: CouponRow[] = [
  [[501, '碎花雪纺连衣裙 夏季中长款', 1, '25.90', 180, 200, 2680, 2, 0, '花语女装旗舰店', '雪纺连衣裙', '雪纺面料轻盈飘逸，碎花清新，中长款显瘦。'], '15.90', '10.00', 'https://uland.taobao.com/coupon/edetail?activityId=fake501'],
  // A coupon page no browser should run and a plain-http goods page, as a careless merchant fills them in.
  [[502, '儿童防晒霜 SPF50 50ml', 6, '89.00', 75, 100, 1190, 2, 0, '宝贝防护母婴店', '儿童防晒霜', '温和配方，宝宝户外玩耍也安心。'], '59.00', '30.00', 'javascript:alert(document.cookie)'],
];

const COUPON_EXTRAS: GoodsExtras = {
  501: () => ({ goods_tkl: '￥Kq8Zb2XnLmA￥', juan_goods_price: '15.90' }),
  502: () => ({ goods_url: 'http://m.example-shop.cn/item/502' }),
};

function couponGoods(now: number): FakeActivity[] {
  return COUPONS.map(([row, price, coupon, couponUrl]) => {
    const page = goodsPage('postal', row, now);
    // Started a day or two ago like the other kinds, whose start times rise with the id from 100.
    const started = now - 2 * DAY + (page.id - 500) * 900;
    const goods = { ...page, price, quan_price: coupon, quan_url: couponUrl, already_num: page.goods_number - page.number, start_time: started };
    return apart(goods, COUPON_EXTRAS, now);
  });
}

export function seedActivities(now: number): FakeActivity[] {
  return [
    ...goodsPages('trial', TRIALS, TRIAL_EXTRAS, now),
    ...rebatePages(REBATES, REBATE_EXTRAS, now),
    ...lightningPages(LIGHTNING, LIGHTNING_EXTRAS, now),
    ...weixinTasks(now),
    ...couponGoods(now),
  ];
}

/** The two sets of hot search words, offered in turn. */
export function seedHotKeywords(): string[][] {
  return [
    ['连衣裙', '蓝牙耳机', '面膜', '大米', '保温杯', '凉席'],
    ['T恤', '榨汁杯', '防晒霜', '红糖', '电动牙刷', '保鲜膜'],
  ];
}
