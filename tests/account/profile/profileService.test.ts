/*
 * Checks the service's calls against a fake backend: what each one sends, what it returns, what
 * its getter then holds and which notification it announces. The operations share one table-driven
 * case, which overrides the action's reply, records notifications, runs the call and reads the
 * request back. Separate cases cover optional fields, the slot shared by two payout operations,
 * and lookups that return a holder at once and fill it when the reply arrives.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfileFactory } from '../../../src/account/UserProfileFactory';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();
const profile = () => world.context.get('UserProfileFactory');
const { userid: USERID, random: RANDOM } = SEEDED_MEMBER;
/**
 * Form bodies are read back as text, so the numeric id has to be compared as a string.
 */
const U = String(USERID);

/** The form fields the server read in the action's only request, the action name aside. */
const fieldsOf = (action: string) => {
  // With no request sent, request is undefined and the next line throws, failing the case. The
  // fields stay a list of pairs because an object would hide their order and any repeated name.
  const [request] = world.sent(action);
  return [...new URLSearchParams(request.body)].filter(([name]) => name !== 'a');
};

/**
 * Rows hold functions instead of promises, so nothing is sent until the case has set its override
 * and its recorder.
 */
type Call = (service: UserProfileFactory) => Promise<unknown>;
type Getter = (service: UserProfileFactory) => unknown;

describe('UserProfileFactory profile operations', () => {
  // Columns are the title, the call, the server action, the expected fields in sending order, the
  // notification and the getter. Numbers arrive as text and an empty string is still sent, as area
  // is in the address row. Argument order and field order can differ: the identity call takes
  // face, back and hand-held photos but sends person_img first, and the bank call's 'first',
  // 'second', 'third' arrive as province, area, city. Notification names can't be derived from the
  // method either: set_username_password announces under Userforget.
  it.each<[string, Call, string, [string, string][], string, Getter]>([
    [
      'set_username_email',
      (s) => s.set_username_email('lu@example.cn', '024680', USERID, RANDOM),
      'update_email',
      [['email', 'lu@example.cn'], ['code', '024680'], ['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_username_email',
      (s) => s.get_username_email(),
    ],
    [
      'set_send_email_code',
      (s) => s.set_send_email_code('lu@example.cn', '邮箱认证码', USERID, RANDOM),
      'send_email_code',
      [['account', 'lu@example.cn'], ['title', '邮箱认证码'], ['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_send_email_code',
      (s) => s.get_send_email_code(),
    ],
    [
      'set_username_qq',
      (s) => s.set_username_qq('10086123', USERID, RANDOM),
      'update_qq',
      [['qq', '10086123'], ['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_username_qq',
      (s) => s.get_username_qq(),
    ],
    [
      'set_nickname',
      (s) => s.set_nickname(USERID, RANDOM, '小鹿', '/uploads/avatar/9.jpg', 2),
      'set_user_nickname',
      [['userid', U], ['random', RANDOM], ['nickname', '小鹿'], ['user_avatar', '/uploads/avatar/9.jpg'], ['sex', '2']],
      'UserProfileFactory.set_nickname',
      (s) => s.get_nickname(),
    ],
    [
      'set_username_password',
      (s) => s.set_username_password('13800138000', USERID, 'newpass99', RANDOM),
      'reset_pwd',
      [['username', '13800138000'], ['userid', U], ['password', 'newpass99'], ['random', RANDOM]],
      'Userforget.set_username_password',
      (s) => s.get_username_password(),
    ],
    [
      'set_username_Profile_address',
      (s) => s.set_username_Profile_address(USERID, RANDOM),
      'get_address',
      [['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_username_Profile_address',
      (s) => s.get_username_Profile_address(),
    ],
    [
      'set_username_Profile_edit_address',
      (s) => s.set_username_Profile_edit_address(11, 1101, '', '长安街 1 号', '王五', '13900139000', USERID, RANDOM),
      'update_address',
      [['province', '11'], ['city', '1101'], ['area', ''], ['r_address', '长安街 1 号'], ['r_name', '王五'], ['r_phone', '13900139000'], ['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_username_Profile_edit_address',
      (s) => s.get_username_Profile_edit_address(),
    ],
    [
      'set_username_Profile_edit_identity, the hand-held photo first',
      (s) => s.set_username_Profile_edit_identity('王五', '11010119900307123X', '/f.jpg', '/b.jpg', '/h.jpg', 1, 1990, 3, 7, 35, USERID, RANDOM),
      'update_identity',
      [
        ['name', '王五'], ['id_number', '11010119900307123X'], ['person_img', '/h.jpg'], ['face_img', '/f.jpg'], ['back_img', '/b.jpg'],
        ['sex', '1'], ['year', '1990'], ['month', '3'], ['day', '7'], ['age', '35'], ['userid', U], ['random', RANDOM],
      ],
      'UserProfileFactory.set_username_Profile_edit_identity',
      (s) => s.get_username_Profile_edit_identity(),
    ],
    [
      'set_bind_alipay_info',
      (s) => s.set_bind_alipay_info('lu@alipay.cn', USERID, RANDOM),
      'bind_alipay_info',
      [['account', 'lu@alipay.cn'], ['userid', U], ['random', RANDOM]],
      'UserProfileFactory.set_bind_alipay_info',
      (s) => s.get_bind_alipay_info(),
    ],
    [
      'set_bind_bank_info, the areas first, second, third as province, area, city',
      (s) => s.set_bind_bank_info('6222020200112233', 7, '西单支行', 'first', 'second', 'third', USERID, RANDOM),
      'bind_bank_info',
      [
        ['account', '6222020200112233'], ['bank_name', '7'], ['sub_branch', '西单支行'],
        ['province', 'first'], ['city', 'third'], ['area', 'second'], ['userid', U], ['random', RANDOM],
      ],
      'UserProfileFactory.set_bind_bank_info',
      (s) => s.get_bind_bank_info(),
    ],
    [
      'setAddFlock',
      (s) => s.setAddFlock(USERID, RANDOM, { number: '55667788', level: 2, name: '试用一群' }),
      'add_qun',
      [['userid', U], ['random', RANDOM], ['qun_number', '55667788'], ['qun_type', '2'], ['qun_name', '试用一群']],
      'UserProfileFactory.setAddFlock',
      (s) => s.getAddFlock(),
    ],
    [
      'setFlockCount',
      (s) => s.setFlockCount(USERID, RANDOM),
      'get_qun_lists',
      [['userid', U], ['random', RANDOM]],
      'UserProfileFactory.setFlockCount',
      (s) => s.getFlockCount(),
    ],
    [
      'setFlockSign with an account',
      (s) => s.setFlockSign(USERID, RANDOM, '55667788'),
      'sign_qun',
      [['userid', U], ['random', RANDOM], ['account', '55667788']],
      'UserProfileFactory.setFlockSign',
      (s) => s.getFlockSign(),
    ],
  ])('%s sends its fields in order, keeps its reply and announces it', async (_name, call, action, fields, notification, getter) => {
    // The action name in msg gives each row its own reply, so an answer belonging to another
    // action would not match.
    const answer = { status: 1, msg: `${action} done` };
    world.running.backend.override({ action, reply: answer });
    // The recorder has to be attached before the call, or the announcement would be missed.
    const heard = recordNotifications(world.context, [notification]);
    const reply = await call(profile());
    expect(reply).toEqual(answer);
    expect(fieldsOf(action)).toEqual(fields);
    // Read through a fresh profile() lookup, so the reply must outlive the call on whatever the
    // context hands out.
    expect(getter(profile())).toEqual(answer);
    // A one-element list also fails when the notification is announced twice.
    expect(heard).toEqual([notification]);
  });

  it('sends photos the settings do not ask for as "false" and leaves absent values out', async () => {
    world.running.backend.override({ action: 'update_identity', reply: { status: 1 } });
    // The two false values are the face and back photos, and the five undefined ones are sex,
    // year, month, day and age. false is sent as the text "false", whereas undefined drops its
    // field, so seven pairs remain of the full call's twelve.
    await profile().set_username_Profile_edit_identity('王五', '110101199003071234', false, false, '/h.jpg', undefined, undefined, undefined, undefined, undefined, USERID, RANDOM);
    expect(fieldsOf('update_identity')).toEqual([
      ['name', '王五'], ['id_number', '110101199003071234'], ['person_img', '/h.jpg'], ['face_img', 'false'], ['back_img', 'false'], ['userid', U], ['random', RANDOM],
    ]);
  });

  // The missing account must leave no field at all; an empty account pair would fail the
  // comparison.
  it('signs a group in without an account field when none is given', async () => {
    world.running.backend.override({ action: 'sign_qun', reply: { status: 1 } });
    await profile().setFlockSign(USERID, RANDOM);
    expect(fieldsOf('sign_qun')).toEqual([['userid', U], ['random', RANDOM]]);
  });

  it('keeps the Alipay and the bank card answers in one payout slot, and a failure changes neither', async () => {
    const heard = recordNotifications(world.context, ['UserProfileFactory.set_bind_alipay_info', 'UserProfileFactory.set_bind_bank_info']);
    world.running.backend.override({ action: 'bind_alipay_info', reply: { status: 1, msg: '支付宝绑定成功' } });
    await profile().set_bind_alipay_info('lu@alipay.cn', USERID, RANDOM);
    // A reply with status 0 is still an answer, so it replaces the Alipay success in the shared
    // slot.
    world.running.backend.override({ action: 'bind_bank_info', reply: { status: 0, msg: '卡号有误' } });
    await profile().set_bind_bank_info('6222', 7, '西单支行', 11, 1101, 110101, USERID, RANDOM);
    // Both getters now return the bank's refusal, which means get_bind_alipay_info may hold an
    // answer to a bank request. Callers that need their own answer should use the value the call
    // returns.
    expect(profile().get_bind_alipay_info()).toEqual({ status: 0, msg: '卡号有误' });
    expect(profile().get_bind_bank_info()).toEqual({ status: 0, msg: '卡号有误' });

    // An HTTP 500 counts as no answer: the call resolves to undefined and the slot keeps the
    // bank's refusal.
    world.running.backend.override({ action: 'bind_alipay_info', httpStatus: 500 });
    expect(await profile().set_bind_alipay_info('lu@alipay.cn', USERID, RANDOM)).toBeUndefined();
    expect(profile().get_bind_alipay_info()).toEqual({ status: 0, msg: '卡号有误' });
    // Three calls but two announcements, since the failed one stays silent.
    expect(heard).toEqual(['UserProfileFactory.set_bind_alipay_info', 'UserProfileFactory.set_bind_bank_info']);
  });
});

describe('UserProfileFactory lookups', () => {
  const PROVINCES = { status: 1, msg: 2, data: [{ linkageid: 11, name: '北京' }, { linkageid: 31, name: '上海' }] };
  const BANKS = { status: 1, data: [{ linkageid: 7, name: '工商银行' }] };

  // Neither lookup takes userid or random, and the expected fields confirm that none are sent: the
  // provinces send id=0 alone, the banks nothing besides the action name.
  it.each([
    ['the provinces', 'get_area', (s: UserProfileFactory) => s.set_username_address(0), PROVINCES, [['id', '0']]],
    ['the banks', 'get_bank_info', (s: UserProfileFactory) => s.get_bank_info(), BANKS, []],
  ] as const)('%s come in a holder, empty at once, asked without the member', async (_name, action, lookup, answer, fields) => {
    world.running.backend.override({ action, reply: answer });
    // The lookup returns synchronously with both parts, so a caller can keep the holder before
    // there is any data. The empty check has to come before the await, because the same object is
    // filled in place later.
    const { holder, reply } = lookup(profile());
    expect(holder).toEqual({});
    expect(await reply).toEqual(answer);
    expect(holder).toEqual(answer);
    expect(fieldsOf(action)).toEqual(fields);
  });

  it('leaves the holder empty when the lookup fails or its rows are no records', async () => {
    world.running.backend.override({ action: 'get_area', httpStatus: 500 });
    const failed = profile().set_username_address(11);
    expect(await failed.reply).toBeUndefined();
    // The reply arrives with status 1, but its row is a bare string instead of a record. The whole
    // answer is then treated like a failure: undefined for the caller, nothing put in the holder.
    world.running.backend.override({ action: 'get_area', reply: { status: 1, msg: 1, data: ['东城区'] } });
    const unusable = profile().set_username_address(11);
    expect(await unusable.reply).toBeUndefined();
    // Compared after both replies have settled, so a late fill would show up here.
    expect([failed.holder, unusable.holder]).toEqual([{}, {}]);
  });
});
