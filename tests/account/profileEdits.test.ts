/*
 * Covers changing the phone and the password of a member whose record is put in storage before
 * each case. An accepted and a refused edit go through the same steps: the reply is returned, kept
 * for the getter and announced once. A request that fails does none of this.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestPhoneCode } from '../../src/account/sms/phoneCode';
import { recordNotifications, SEEDED_MEMBER, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const profile = () => world.context.get('UserProfileFactory');
const { userid, random } = SEEDED_MEMBER;

const NEW_PHONE = '13500135000';

/** The form fields the server read, the action name aside. */
const fieldsOf = (action: string) => [...new URLSearchParams(world.sent(action)[0].body)].filter(([name]) => name !== 'a');

beforeEach(() => {
  world.storage.setItem('user', JSON.stringify({ status: 1, data: SEEDED_MEMBER }));
});

describe('UserProfileFactory profile edits', () => {
  // 012345 must reach the server with all six characters; handled as a number it would become
  // 12345.
  it.each([
    ['the code sent to the new phone moves the account', '246810', 1],
    ['another code, sent as typed with its leading zero, is refused', '012345', 0],
  ])('%s', async (_name, code, status) => {
    // Both rows have a code sent first, so the second is refused for its digits and not because no
    // code exists.
    const sent = await requestPhoneCode(world.context.get('User_registerFactory'), { phone: NEW_PHONE, response: '', type: 'phone', userid, random });
    expect(sent).toEqual({ kind: 'sent' });
    const heard = recordNotifications(world.context, ['UserProfileFactory.set_edit_phone']);
    const reply = await profile().set_edit_phone(NEW_PHONE, code, userid, random);
    expect(reply).toMatchObject({ status });
    expect(fieldsOf('update_phone')).toEqual([['phone', NEW_PHONE], ['code', code], ['userid', '1001'], ['random', random]]);
    // A refusal is kept and announced just like a success, so callers have to look at status.
    expect(profile().get_edit_phone()).toEqual(reply);
    expect(heard).toEqual(['UserProfileFactory.set_edit_phone']);
  });

  it.each([
    ['the right old password changes it', 'test1234', 1],
    ['a wrong old password is refused', 'wrong-old', 0],
  ])('%s', async (_name, oldPassword, status) => {
    const heard = recordNotifications(world.context, ['UserProfilePassword.set_update_pwd']);
    const reply = await profile().set_update_pwd(oldPassword, 'newpass99', userid, random);
    expect(reply).toMatchObject({ status });
    expect(fieldsOf('update_pwd')).toEqual([['old_password', oldPassword], ['password', 'newpass99'], ['userid', '1001'], ['random', random]]);
    expect(profile().get_update_pwd()).toEqual(reply);
    expect(heard).toEqual(['UserProfilePassword.set_update_pwd']);
    // Signing in with the new password proves what the server did: it works after the accepted
    // change and is refused after the wrong old password.
    const signIn = await world.context.get('UserloginFactory').login('13800138000', 'newpass99');
    expect(signIn?.kind).toBe(status === 1 ? 'signedIn' : 'refused');
  });

  it('keeps and announces nothing when the request fails', async () => {
    world.running.backend.override({ action: 'update_pwd', httpStatus: 500 });
    const heard = recordNotifications(world.context, ['UserProfilePassword.set_update_pwd']);
    expect(await profile().set_update_pwd('test1234', 'newpass99', userid, random)).toBeUndefined();
    // undefined means that no earlier answer was kept either, so the case relies on starting with
    // an empty slot.
    expect(profile().get_update_pwd()).toBeUndefined();
    expect(heard).toEqual([]);
  });
});
