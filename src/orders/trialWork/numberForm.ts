// The work screen's form record and the order-number popup's rules: which proof screenshots the
// activity asks for, what "确定" refuses (in the order the member is told), and what is sent.

import type { ActivityRecord } from '../../catalogue/activityRecord';
import type { ProofImages } from '../../catalogue/trialOrderFactory';
import { isCode } from '../../shell/flags';

export const PROOF_SLOTS = ['user_img1', 'user_img2', 'collection_img1', 'cart_img1'] as const;
export type ProofSlot = (typeof PROOF_SLOTS)[number];

/** Shared with the trial report: the rating and report text go in the same record as the proofs. */
export interface OrderWorkForm {
  pinfen: string;
  /** Full address of the last picture uploaded on the screen. */
  img: string;
  xinde: string;
  /** Path of the last picture uploaded on the screen. */
  img_url: string;
  user_img1: string;
  user_img2: string;
  collection_img1: string;
  cart_img1: string;
}

const NO_PICTURE_YET = 'img/common/backdrop.png';

// The slots start on the image server's placeholder pictures; a slot still on its placeholder has
// no upload of the member's.
const FIRST_FORM: Readonly<OrderWorkForm> = {
  pinfen: '',
  img: NO_PICTURE_YET,
  xinde: '',
  img_url: NO_PICTURE_YET,
  user_img1: '/static/images/shop_around1.jpg',
  user_img2: '/static/images/shop_around2.jpg',
  collection_img1: '/static/images/shop_collection.jpg',
  cart_img1: '/static/images/shop_cart.jpg',
};

export function firstWorkForm(): OrderWorkForm {
  return { ...FIRST_FORM };
}

/** A proof slot, or `img_url` for the last upload of the screen (the report's picture). */
export function isUploaded(form: OrderWorkForm, slot: ProofSlot | 'img_url'): boolean {
  return form[slot] !== FIRST_FORM[slot];
}

export interface ProofGroup {
  slots: readonly ProofSlot[];
  /** The refusal while a slot of the group holds no upload. */
  missingText: string;
  helpText: string;
  /** The help screen that shows such a screenshot. */
  helpRoute: string;
}

const PROOF_GROUPS: readonly { asked: (record: ActivityRecord) => unknown; group: ProofGroup }[] = [
  {
    asked: (record) => record.goods_tips?.goods_order?.hbsj,
    group: { slots: ['user_img1', 'user_img2'], missingText: '亲,正确上传货比三家结果图! ', helpText: '找不到货比三家截图?', helpRoute: 'tab.help_shop_around' },
  },
  {
    asked: (record) => record.goods_cart,
    group: { slots: ['cart_img1'], missingText: '亲,正确上传加入购物车结果图! ', helpText: '找不到加入购物车截图?', helpRoute: 'tab.help_shop_cart' },
  },
  {
    asked: (record) => record.goods_collection,
    group: { slots: ['collection_img1'], missingText: '亲,正确上传收藏商品结果图! ', helpText: '找不到收藏宝贝截图?', helpRoute: 'tab.help_shop_collection' },
  },
];

/** The proof groups the activity asks for (its flag is 1), in the order they are checked. */
export function askedProofs(record: ActivityRecord): ProofGroup[] {
  return PROOF_GROUPS.filter(({ asked }) => isCode(asked(record), 1)).map(({ group }) => group);
}

/** Why "确定" sends nothing, or undefined when it may send. The number goes as typed: only "" is refused. */
export function numberRefusal(orderSn: string, form: OrderWorkForm, asked: readonly ProofGroup[]): string | undefined {
  if (orderSn === '') return '亲,订单号不能为空！';
  return asked.find((group) => !group.slots.every((slot) => isUploaded(form, slot)))?.missingText;
}

/** `order_img` as sent: the whole record but the slots the activity does not ask for. */
export function sentImages(form: OrderWorkForm, asked: readonly ProofGroup[]): ProofImages {
  const askedSlots = new Set<string>(asked.flatMap((group) => group.slots));
  const unasked = new Set<string>(PROOF_SLOTS.filter((slot) => !askedSlots.has(slot)));
  return Object.fromEntries(Object.entries(form).filter(([member]) => !unasked.has(member)));
}
