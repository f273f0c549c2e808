// The free trials, WeChat tasks, rebates and lightning trials behind the seeded member's orders on
// the order screens. They are held apart from the catalogue's activities, so the lists, searches and
// recommendations show what they always showed, while `goods_show` still details each one for an
// order's screen.

import { goodsPages, type FakeActivity, type GoodsExtras, type GoodsRow } from './activityPage.ts';
import { lightningPages, rebatePages, type LightningRow, type RebateRow } from './catalogue.ts';

// id, title, source, goods_price, number, goods_number, hits, ctype, catid, shop keeper, keyword, description
const ROWS: GoodsRow[] = [
  [701, '加厚珊瑚绒四件套 1.8m床', 1, '129.00', 4, 10, 860, 2, 0, '暖居家纺旗舰店', '珊瑚绒四件套 加厚', '加厚珊瑚绒，不掉毛。'],
  [702, '日式陶瓷餐具套装 12件', 3, '88.00', 6, 10, 540, 1, 0, '瓷语生活京东自营店', '陶瓷餐具套装', '釉下彩工艺，可进微波炉和洗碗机。'],
  [703, '晴雨两用折叠伞', 1, '45.00', 9, 20, 410, 2, 0, '晴天伞具', '折叠伞 晴雨两用', '黑胶涂层防晒，八骨抗风，收纳小巧。'],
  [704, '真空焖烧罐 750ml', 2, '79.00', 3, 10, 690, 2, 1, '暖食厨具旗舰店', '焖烧罐 750ml', '真空隔热，早上装米晚上喝粥。'],
  [705, '木质数字拼图 100片', 1, '32.00', 12, 20, 300, 3, 0, '木趣玩具', '数字拼图 木质', '椴木板材，圆角打磨，认数字学加减。'],
  [706, '北欧风陶瓷花瓶', 1, '56.00', 0, 5, 260, 2, 0, '素器家居', '陶瓷花瓶 北欧', '哑光釉面，插干花鲜花都好看。'],
];

/** What sets each apart from a plain free trial of its row. */
const EXTRAS: GoodsExtras = {
  701: (page) => ({
    type: 'search',
    protype: 3,
    goods_bonus: '5.00',
    goods_cart: '1',
    goods_content: '<p>加厚珊瑚绒，不掉毛。</p>',
    goods_rule: { ...page.goods_rule, sort: '销量', address: '第1页第8个' },
    goods_tips: {
      ...page.goods_tips,
      order_tip: [1, 2],
      goods_order: { hbsj: '1', remark: '请拍1.8m床规格', kuaidi: '', price: { cost: '', after: '', lv: '' } },
    },
  }),
  702: () => ({ goods_url: 'https://item.jd.com/100000000702.html' }),
  703: () => ({ type: 'tkl', goods_tkl: '￥Kx8fTq2LmZ￥' }),
  // The review requirement hides a script in a picture's error handler: what the order screens show
  // of the server's markup has to be made harmless first, and the probe tells when it was not.
  704: () => ({
    goods_bonus: '3.00',
    goods_content: '<p>保温12小时，316不锈钢内胆。</p>',
    goods_comment: '<p>请带图好评，不少于20字。</p><img src="x" onerror="window.__probe=1">',
  }),
};

// The reward is the task's goods_price. Unlike the listed tasks these name a shop (Taobao), as the
// WeChat-task order screens show a shop icon by `source`.
const TASKS: GoodsRow[] = [
  [721, '转发秋冬新款羽绒服海报', 1, '3.50', 40, 60, 380, 2, 0, '', '', '秋冬新款 羽绒服 限时5折'],
  [722, '分享新店开业福利', 1, '2.00', 25, 50, 210, 2, 0, '', '', '新店开业，进店领福利。'],
  [723, '转发护肤礼盒上新', 1, '2.50', 0, 40, 170, 2, 0, '', '', '护肤礼盒上新，限量发售。'],
];

const TASK_EXTRAS: GoodsExtras = {
  721: () => ({ goods_content: '<p>秋冬新款 羽绒服<br>限时5折</p>', goods_albums: ['uploads/goods/721-1.jpg', 'uploads/goods/721-2.jpg'] }),
  722: () => ({ goods_content: '<p>新店开业，进店领福利。</p>' }),
  723: () => ({ status: 2, goods_content: '<p>护肤礼盒上新，限量发售。</p>' }),
};

// One rebate for each way the rebate work screen tells the member to order: by a search on the
// phone, on a computer only (ctype 1), by the shop's password text, and plainly with an allowance.
const REBATES: RebateRow[] = [
  [[741, '便携冲牙器 家用款', 2, '35.70', 9, 20, 640, 2, 0, '洁齿电器旗舰店', '便携冲牙器', '三档水压，牙缝清洁更彻底。'], 8.5, '30.35'],
  [[742, '扫地机器人 自动回充', 3, '1299.00', 3, 5, 880, 1, 0, '智净家电京东自营店', '扫地机器人', '激光导航，扫拖一体，电量低时自动回充。'], 9, '1169.10'],
  [[743, '车载手机支架 磁吸款', 1, '39.90', 14, 30, 520, 2, 0, '驾趣车品', '车载手机支架 磁吸', '强磁吸附，单手取放。'], 5, '19.95'],
  [[744, '加厚瑜伽垫 183cm', 1, '59.00', 7, 20, 460, 2, 0, '悦动运动专营店', '瑜伽垫 加厚', '双面防滑，加厚6mm，附绑带。'], 6, '35.40'],
];

const REBATE_EXTRAS: GoodsExtras = {
  741: (page) => ({ type: 'search', goods_rule: { ...page.goods_rule, sort: 3 } }),
  742: () => ({ goods_url: 'https://item.jd.com/100000000742.html' }),
  743: () => ({ type: 'tkl', goods_tkl: '￥Rb7NcQ3pWx￥' }),
  744: () => ({ goods_bonus: '2.00' }),
};

// 761 asks for the browse-page and order screenshots and the compare-shop pair; 763 waits for the
// merchant, so its order is still awaiting review.
const LIGHTNING: LightningRow[] = [
  [[761, '硅胶折叠水杯 户外款', 1, '29.90', 12, 30, 720, 2, 0, '山野户外专营店', '折叠水杯 硅胶', '食品级硅胶，可折叠。'], '32.90', '3.00', 0],
  [[762, '卡通儿童保温饭盒', 1, '25.00', 20, 40, 380, 1, 0, '童趣餐具', '儿童保温饭盒', '三层保温，饭菜分格。'], '25.00', '0.00', 0],
  [[763, '厨房硅胶刮刀套装', 1, '19.90', 16, 30, 290, 2, 0, '巧厨小铺', '硅胶刮刀 套装', '一体成型，耐高温不粘锅。'], '19.90', '0.00', 1],
];

const LIGHTNING_EXTRAS: GoodsExtras = {
  761: (page) => ({
    source_url: 'https://shop.taobao.com/shop/view_shop.htm?user_number_id=761',
    goods_content: '<p>食品级硅胶，可折叠。</p>',
    goods_tips: { ...page.goods_tips, img: 'goods_img,order_img,hbsj' },
  }),
};

/** The free trials 701–706, the WeChat tasks 721–723, the rebates 741–744 and the lightning trials 761–763. */
export function seedOrderedActivities(now: number): FakeActivity[] {
  return [
    ...goodsPages('trial', ROWS, EXTRAS, now),
    ...goodsPages('weixin', TASKS, TASK_EXTRAS, now),
    ...rebatePages(REBATES, REBATE_EXTRAS, now),
    ...lightningPages(LIGHTNING, LIGHTNING_EXTRAS, now),
  ];
}
