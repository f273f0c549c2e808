/*
 * Sends profile actions to a running fake back-end over HTTP and checks the replies, reading the
 * result back through `get_userinfo`, `get_address` or `get_useraccount` where an action should
 * have changed something. `post` ties the shared `postAction` to this suite's `world`, and
 * `profileOf` builds on it. The tests rely on finding the seeded data untouched: one case changes
 * the seeded member's e-mail address, and the next expects the old one again. Within a test the
 * calls are awaited in turn, because a send has to reach the fake before its code is tried.
 */
import { describe, expect, it } from 'vitest';
import { SECOND_MEMBER } from '../../devserver/state';
import { useFakeBackend } from '../support/backend';
import { postAction, SEEDED, SIGN_IN_FIRST, WRONG_PAIR } from './post';

const world = useFakeBackend();

const SECOND = { userid: String(SECOND_MEMBER.userid), random: SECOND_MEMBER.random };
/**
 * The code these tests treat as correct, whichever address it was sent to. A case that tries it
 * and is refused therefore fails on the send before it, not on the digits.
 */
const CODE = '246810';
const WRONG_CODE = { status: 0, msg: '验证码错误' };
const INCOMPLETE_ADDRESS = { status: 0, msg: '请完善收货地址' };
const NOT_CERTIFIED = { status: 0, msg: '请先完成实名认证' };
/**
 * Equals the address already stored for the seeded member, so posting it unchanged counts as no
 * edit. Cases spread it and then override one field, which works because the later key wins.
 */
const SEEDED_ADDRESS = { province: '11', city: '1101', area: '110101', r_address: '文三路90号3幢502室', r_name: '陈晓璐', r_phone: '13800138000' };
/**
 * The string 'false' stands for a photo that was not supplied. It is accepted for `person_img` but
 * refused for `back_img`.
 */
const ID_CARD = { name: '林小雨', id_number: '330102199805061226', face_img: 'uploads/proof/face.jpg', back_img: 'uploads/proof/back.jpg', person_img: 'false' };

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);
const profileOf = (pair: Record<string, string>) => post('get_userinfo', pair);

describe('the fake profile actions', () => {
  // For `get_area`, `msg` carries the number of rows: 3 provinces, 2 districts, and 0 both for a
  // city without districts and for an unknown id. The reply spells its key `provice`, and the
  // comparison covers key names, so that spelling is part of what is checked.
  it.each<[string, string, Record<string, string>, unknown]>([
    ['the provinces', 'get_area', { id: '0' }, { status: 1, msg: 3, data: [{ linkageid: '1', name: '北京市' }, { linkageid: '11', name: '浙江省' }, { linkageid: '19', name: '广东省' }] }],
    ['a city’s districts', 'get_area', { id: '1101' }, { status: 1, msg: 2, data: [{ linkageid: '110101', name: '西湖区' }, { linkageid: '110102', name: '滨江区' }] }],
    ['a city without districts', 'get_area', { id: '1902' }, { status: 1, msg: 0, data: [] }],
    ['an unknown area', 'get_area', { id: '4242' }, { status: 1, msg: 0, data: [] }],
    ['the seeded address', 'get_address', SEEDED, {
      status: 1,
      data: { provice: '11', provice_name: '浙江省', city: '1101', city_name: '杭州市', area: '110101', area_name: '西湖区', r_address: '文三路90号3幢502室', r_name: '陈晓璐', r_phone: '13800138000' },
    }],
    ['no address for 1002', 'get_address', SECOND, { status: 0, msg: '您还没有填写收货地址' }],
    ['a missing street', 'update_address', { ...SEEDED, ...SEEDED_ADDRESS, r_address: '' }, INCOMPLETE_ADDRESS],
    ['a city outside the province', 'update_address', { ...SEEDED, ...SEEDED_ADDRESS, province: '19' }, INCOMPLETE_ADDRESS],
    ['a wrong pair', 'update_address', { ...WRONG_PAIR, ...SEEDED_ADDRESS }, SIGN_IN_FIRST],
    ['a QQ number', 'update_qq', { ...SEEDED, qq: '287654321' }, { status: 1, msg: 'QQ修改成功' }],
    ['a malformed address', 'send_email_code', { ...SEEDED, account: 'xiaolu@', title: '邮箱认证码' }, { status: 0, msg: '邮箱格式不正确' }],
    ['a nickname', 'set_user_nickname', { ...SEEDED, nickname: '小鹿', sex: '2' }, { status: 1, msg: '资料修改成功' }],
    ['the identity settings', 'get_name_setting', SECOND, { status: 1, data: { is_img1: 1, is_img2: 0 } }],
    ['a missing card photo', 'update_identity', { ...SECOND, ...ID_CARD, back_img: 'false' }, { status: 0, msg: '请上传身份证照片' }],
    ['the banks', 'get_bank_info', {}, { status: 1, data: [{ linkageid: '3', name: '中国工商银行' }, { linkageid: '5', name: '中国建设银行' }, { linkageid: '8', name: '招商银行' }] }],
    ['an Alipay account without identity', 'bind_alipay_info', { ...SECOND, account: 'lin1002@qq.com' }, NOT_CERTIFIED],
    ['a card without identity', 'bind_bank_info', { ...SECOND, account: '6222021234567890', bank_name: '3', sub_branch: '文三路支行', province: '11', area: '1101', city: '' }, NOT_CERTIFIED],
  ])('answers %s', async (_case, action, fields, reply) => {
    expect(await post(action, fields)).toEqual(reply);
  });

  it('stores the card’s city from `area` and its county from `city`, where withdrawals read it', async () => {
    // `area` 1101 comes back as `city`, and `city` 110101 as `county`. The bank goes out as the id
    // 8 and is read back as the name that `get_bank_info` lists for it.
    const card = { account: '6222021234567890', bank_name: '8', sub_branch: '文三路支行', province: '11', area: '1101', city: '110101' };
    expect(await post('bind_bank_info', { ...SEEDED, ...card })).toEqual({ status: 1, msg: '银行卡绑定成功' });
    const { lists } = await post('get_useraccount', SEEDED);
    expect(lists).toMatchObject({ bank: { type: 'bank', account: card.account, bank_name: '招商银行', sub_branch: '文三路支行', province: '11', city: '1101', county: '110101' } });
    expect(await profileOf(SEEDED)).toMatchObject({ bank_status: 1 });
  });

  it('puts a submitted identity under review in the profile', async () => {
    expect(await post('update_identity', { ...SECOND, ...ID_CARD })).toEqual({ status: 1, msg: '提交成功，请等待审核' });
    expect(await profileOf(SECOND)).toMatchObject({ name: '林小雨', name_status: 0 });
  });

  // A row holds the sends to make first, the code then tried for one fixed address, the reply, and
  // the profile afterwards. In the third row the second send replaces the first, so the right
  // digits no longer fit the first address. Refused rows also check that the seeded address is
  // still in place.
  it.each<[string, [pair: Record<string, string>, address: string][], string, unknown, Record<string, unknown>]>([
    ['the address it went to', [[SEEDED, 'lu@example.com']], CODE, { status: 1, msg: '邮箱修改成功' }, { email: 'lu@example.com', email_status: 1 }],
    ['another code', [[SEEDED, 'lu@example.com']], '135790', WRONG_CODE, { email: 'xiaolu1001@163.com' }],
    ['an address sent to before a later one', [[SEEDED, 'lu@example.com'], [SEEDED, 'lu2@example.com']], CODE, WRONG_CODE, { email: 'xiaolu1001@163.com' }],
    ['an address only another member was sent to', [[SECOND, 'lu@example.com']], CODE, WRONG_CODE, { email: 'xiaolu1001@163.com' }],
  ])('takes the mailed code for %s', async (_case, sends, code, reply, profile) => {
    for (const [pair, account] of sends) await post('send_email_code', { ...pair, account, title: '邮箱认证码' });
    expect(await post('update_email', { ...SEEDED, email: 'lu@example.com', code })).toEqual(reply);
    expect(await profileOf(SEEDED)).toMatchObject(profile);
  });

  it('tells an unchanged address apart and saves a changed one as sent', async () => {
    // Has to run before the next save, which alters the stored address and would turn this post
    // into a real edit.
    expect(await post('update_address', { ...SEEDED, ...SEEDED_ADDRESS })).toEqual({ status: 2, msg: '地址未修改' });
    // The form sends an empty district when none was picked on this visit.
    expect(await post('update_address', { ...SEEDED, ...SEEDED_ADDRESS, area: '', r_address: '文三路100号' })).toEqual({ status: 1, msg: '地址保存成功' });
    // The empty district overwrites the stored one, and its name goes with it, whereas an empty
    // street is refused.
    expect(await post('get_address', SEEDED)).toMatchObject({ data: { city_name: '杭州市', area: '', area_name: '', r_address: '文三路100号' } });
  });
});
