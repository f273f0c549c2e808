/*
 * Checks the two actions behind applying for many trials at once: the choices on offer, and the
 * trials that match a platform, a type and a price range. Requests go through postAction as string
 * fields, and the lists need a member's userid and random while the choices don't.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_MEMBER, useFakeBackend } from '../support/backend';
import { postAction } from './post';

const world = useFakeBackend();

/**
 * Form fields are strings, hence the conversion of the numeric userid.
 */
const SEEDED = { userid: String(SEEDED_MEMBER.userid), random: SEEDED_MEMBER.random };

describe('the fake one-key applying', () => {
  it('offers the platforms and the open trial types', async () => {
    expect(await postAction(world, 'get_one_key', {})).toEqual({
      status: 1,
      data: {
        laiyuan: [
          { id: 1, name: '淘宝' },
          { id: 3, name: '京东' },
          { id: 6, name: '抖音' },
        ],
        tiaojian: { seller_pat_isopen: 1, seller_bonus_isopen: 1 },
      },
    });
  });

  // The reply gives the asked page back as the number now_pages, even past the last row. A blank
  // money.action or money.end leaves that side of the range open. The three ranges split the seven
  // running Taobao trials without overlap: 107, 104 and 101 between 40 and 100, 108 and 103 below,
  // 112 and 106 above.
  it.each<[string, Record<string, string>, { rows?: number[]; now_pages: number }]>([
    ['JD allowance trials, highest id first', { store_id: '3', trial_type: '3', page: '1' }, { rows: [111, 102], now_pages: 1 }],
    ['the one Douyin trial, no type asked', { store_id: '6', page: '1' }, { rows: [110], now_pages: 1 }],
    ['Taobao plain trials still running', { store_id: '1', trial_type: '1', page: '1' }, { rows: [112, 108, 107, 106, 104, 103, 101], now_pages: 1 }],
    ['a page past them', { store_id: '1', trial_type: '1', page: '2' }, { now_pages: 2 }],
    ['a price range', { store_id: '1', trial_type: '1', page: '1', 'money.action': '40', 'money.end': '100' }, { rows: [107, 104, 101], now_pages: 1 }],
    ['a range open below', { store_id: '1', trial_type: '1', page: '1', 'money.action': '', 'money.end': '40' }, { rows: [108, 103], now_pages: 1 }],
    ['a range open above', { store_id: '1', trial_type: '1', page: '1', 'money.action': '100', 'money.end': '' }, { rows: [112, 106], now_pages: 1 }],
    ['a gift trial', { store_id: '1', trial_type: '2', page: '1' }, { rows: [109], now_pages: 1 }],
    ['JD plain trials: none', { store_id: '3', trial_type: '1', page: '1' }, { now_pages: 1 }],
  ])('one_key_lists: %s', async (_case, asked, expected) => {
    // Whatever the reply holds besides lists stays in rest, so an unexpected extra field fails the
    // comparison.
    const { lists, ...rest } = await postAction(world, 'one_key_lists', { ...SEEDED, mod: 'trial', ...asked });
    // toEqual passes an absent `rows` only where the reply has no `lists` at all.
    expect({ ...rest, rows: (lists as { id: number }[] | undefined)?.map((row) => row.id) }).toEqual({ status: 1, ...expected });
  });

  it('tells each row as the batch shows it, and only to a member', async () => {
    const reply = await postAction(world, 'one_key_lists', { ...SEEDED, store_id: '6', mod: 'trial', page: '1', trial_type: '1' });
    // An exact match: a batch row has these five fields and no others.
    expect(reply.lists).toEqual([{ id: 110, thumb: 'uploads/goods/110.jpg', title: '抖音同款网红零食大礼包 办公室解馋小吃组合装', goods_number: 10, goods_price: '68.00' }]);
    // The wrong random has to follow the spread of SEEDED, or the right one would overwrite it.
    expect(await postAction(world, 'one_key_lists', { ...SEEDED, random: 'r-wrong', store_id: '6', page: '1' })).toEqual({ status: 0, msg: '请先登录' });
  });
});
