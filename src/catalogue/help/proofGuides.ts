// The proof pictures some activities ask for, each taken in the shopping app and uploaded with the
// order number: comparing shops, adding to the cart, adding to favourites.

import type { HelpGuide, HelpStep } from './helpContent';

const upload = (picture: string): HelpStep => ({ title: '截图并上传', text: '截下这一页，回到本应用，在填写订单号时选择这张截图上传。', picture });

export const SHOP_AROUND_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '货比三家结果图',
  steps: [
    { title: '浏览同类商品', text: '搜索关键词后，先打开另外两家店铺的同类商品各看一会儿。', picture: 'img/help/shop_around_1.png' },
    { title: '打开浏览记录', text: '在购物应用的“我的”页面打开浏览记录（足迹）。', picture: 'img/help/shop_around_2.png' },
    upload('img/help/shop_around_3.png'),
  ],
};

export const SHOP_CART_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '加入购物车结果图',
  steps: [
    { title: '加入购物车', text: '在商品页点击“加入购物车”，选好规格后确认。', picture: 'img/help/shop_cart_1.png' },
    { title: '打开购物车', text: '进入购物车，确认这件商品已在其中。', picture: 'img/help/shop_cart_2.png' },
    upload('img/help/shop_cart_3.png'),
  ],
};

export const SHOP_COLLECTION_GUIDE: HelpGuide = {
  kind: 'guide',
  title: '收藏商品结果图',
  steps: [
    { title: '收藏商品', text: '在商品页点击“收藏”，图标变亮即收藏成功。', picture: 'img/help/shop_collection_1.png' },
    { title: '打开我的收藏', text: '在购物应用的“我的”页面打开收藏夹，找到这件商品。', picture: 'img/help/shop_collection_2.png' },
    upload('img/help/shop_collection_3.png'),
  ],
};
