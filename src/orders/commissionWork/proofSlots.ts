// The seven proof pictures a lightning-trial order is handed in with: which the activity asks for,
// what each holds (its placeholder, the picture stored with the order, or the member's upload), and
// what "填写订单号" refuses while an asked one is still on its placeholder.

import type { ProofImages } from '../../catalogue/trialOrderFactory';

const TOKENS = ['goods_img', 'sc_img', 'ww_img', 'gwc_img', 'order_img', 'hbsj'] as const;
export type ProofToken = (typeof TOKENS)[number];
export type ProofKey = 'goods_img' | 'sc_img' | 'ww_img' | 'gwc_img' | 'order_img' | 'user_img1' | 'user_img2';

export interface ProofSlot {
  key: ProofKey;
  /** The image-server path the slot holds until a picture of the member's fills it. */
  placeholder: string;
  token: ProofToken;
  title: string;
  missingText: string;
}

const SCREENSHOT_PLACEHOLDER = '/static/images/updata_img.png';
const COMPARE_TEXT = '亲,正确上传货比三家结果图! ';

/** The screenshots on the page, in the order they show and are checked. */
export const SCREENSHOT_SLOTS: readonly ProofSlot[] = [
  { key: 'goods_img', placeholder: SCREENSHOT_PLACEHOLDER, token: 'goods_img', title: '浏览详情页截图', missingText: '亲,请上传浏览详情页截图! ' },
  { key: 'sc_img', placeholder: SCREENSHOT_PLACEHOLDER, token: 'sc_img', title: '收藏宝贝和店铺截图', missingText: '亲,请上传收藏宝贝和店铺截图! ' },
  { key: 'ww_img', placeholder: SCREENSHOT_PLACEHOLDER, token: 'ww_img', title: '评价和聊天截图', missingText: '亲,请上传聊天评价截图! ' },
  { key: 'gwc_img', placeholder: SCREENSHOT_PLACEHOLDER, token: 'gwc_img', title: '加入购物车截图', missingText: '亲,请上传加入购物车截图! ' },
  { key: 'order_img', placeholder: SCREENSHOT_PLACEHOLDER, token: 'order_img', title: '上传订单截图', missingText: '亲,请上传订单截图! ' },
];

/** The two compare-shop results, in the number popup. */
export const COMPARE_SLOTS: readonly ProofSlot[] = [
  { key: 'user_img1', placeholder: '/static/images/shop_around1.jpg', token: 'hbsj', title: '货比三家截图1', missingText: COMPARE_TEXT },
  { key: 'user_img2', placeholder: '/static/images/shop_around2.jpg', token: 'hbsj', title: '货比三家截图2', missingText: COMPARE_TEXT },
];

export const PROOF_SLOTS: readonly ProofSlot[] = [...SCREENSHOT_SLOTS, ...COMPARE_SLOTS];

/** The proofs `goods_tips.img` names: a text holding the token, or a list with a member equal to it. */
export function askedTokens(named: unknown): ReadonlySet<ProofToken> {
  const names = (token: ProofToken): boolean => (Array.isArray(named) ? named.includes(token) : typeof named === 'string' && named.includes(token));
  return new Set(TOKENS.filter(names));
}

const isPath = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What each slot holds: the member's upload on this screen, else the order's stored picture, else
 * the placeholder. Every slot is there, so an unasked one goes as its placeholder.
 */
export function slotPaths(uploaded: Partial<Record<ProofKey, string>>, stored: Partial<ProofImages> | undefined): Record<ProofKey, string> {
  const held = (slot: ProofSlot): string => [uploaded[slot.key], stored?.[slot.key]].find(isPath) ?? slot.placeholder;
  return Object.fromEntries(PROOF_SLOTS.map((slot) => [slot.key, held(slot)])) as Record<ProofKey, string>;
}

/** The refusal of the first asked slot still on its placeholder, or undefined when all are filled. */
export function missingProof(slots: readonly ProofSlot[], asked: ReadonlySet<ProofToken>, paths: Readonly<Record<ProofKey, string>>): string | undefined {
  return slots.find((slot) => asked.has(slot.token) && paths[slot.key] === slot.placeholder)?.missingText;
}
