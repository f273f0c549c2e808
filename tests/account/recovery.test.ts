/*
 * Follows password recovery from sending a code, through checking it, to setting a new password. A
 * passed check leaves a ticket holding the name, userid and random, which the reset call takes as
 * its first argument. The cases pin when that ticket appears, survives and disappears.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, useFakeBackend } from '../support/backend';

const world = useFakeBackend();
const recovery = () => world.context.get('UserForgetFactory');

const PHONE = '13800138000';
const CAPTCHA = 'fake-captcha-pass:fake-site-key';
const CODE = '246810';

const pairs = (text: string) => [...new URLSearchParams(text)];

/**
 * Sends the code before checking it. The status is asserted here so that a failed setup stops the
 * case at once instead of surfacing later as a missing ticket.
 */
async function passCheck(username = PHONE): Promise<void> {
  await recovery().set_username(username, CAPTCHA, false);
  const check = await recovery().set_username_code(username, CODE);
  expect(check).toMatchObject({ status: 1 });
}

describe('UserForgetFactory', () => {
  // An undefined response leaves its field out, and appCan is sent only in the row where inShell
  // is true.
  it.each([
    ['with a captcha answer in a browser', CAPTCHA, false, [['username', PHONE], ['type', 'forget_pwd'], ['response', CAPTCHA]]],
    ['without one inside the shell', undefined, true, [['username', PHONE], ['type', 'forget_pwd'], ['appCan', 'true']]],
  ])('sends the code %s', async (_name, response, inShell, fields) => {
    const heard = recordNotifications(world.context, ['Userforget.set_username']);
    const reply = await recovery().set_username(PHONE, response, inShell);
    expect(reply).toMatchObject({ status: 1 });
    expect(recovery().get_username()).toEqual(reply);
    expect(heard).toEqual(['Userforget.set_username']);
    const [sent] = world.sent('send_code');
    expect(sent).toMatchObject({ method: 'POST', query: 'm=api&c=app&a=send_code' });
    expect(pairs(sent.body)).toEqual(fields);
  });

  it('checks the code, hands step 2 the checked name with the pair, and resets the password once', async () => {
    expect(recovery().resetTicket()).toBeUndefined();
    await passCheck();
    expect(pairs(world.sent('check_find_pwd')[0].body)).toEqual([['username', PHONE], ['code', CODE]]);
    const ticket = recovery().resetTicket();
    // The random value comes from the server, so any non-empty string passes.
    expect(ticket).toMatchObject({ username: PHONE, userid: 1001, random: expect.stringMatching(/.+/) });
    // Narrows the type for the lines below; the expectation above has already failed if there is
    // no ticket.
    if (!ticket) return;

    const heard = recordNotifications(world.context, ['Userforget.set_username_password']);
    expect(await recovery().set_username_password(ticket, 'newpass99')).toMatchObject({ status: 1 });
    expect(pairs(world.sent('reset_pwd')[0].body)).toEqual([
      ['username', PHONE],
      ['userid', '1001'],
      ['password', 'newpass99'],
      ['random', ticket.random],
    ]);
    expect(heard).toEqual(['Userforget.set_username_password']);
    // A successful reset uses the ticket up, so a second one needs a new check.
    expect(recovery().resetTicket()).toBeUndefined();
    expect(await world.context.get('UserloginFactory').login(PHONE, 'newpass99')).toMatchObject({ kind: 'signedIn' });
  });

  it('leaves no ticket after a refused check', async () => {
    await passCheck();
    // The refusal also drops the ticket that the earlier passed check had left.
    expect(await recovery().set_username_code(PHONE, '000000')).toMatchObject({ status: 0 });
    expect(recovery().resetTicket()).toBeUndefined();
  });

  it('keeps the earlier name and pair when a check gets no answer', async () => {
    await passCheck();
    const ticket = recovery().resetTicket();
    world.running.backend.override({ action: 'check_find_pwd', httpStatus: 500 });
    expect(await recovery().set_username_code('someone@example.com', CODE)).toBeUndefined();
    // The ticket still names PHONE, not the address from the unanswered check.
    expect(recovery().resetTicket()).toEqual(ticket);
  });
});
