/*
 * Checks the fake message box over HTTP: paging, the fields of a row, the read mark and the
 * refusals. Queries carry the member's userid and random, and ask returns the parsed reply for the
 * tests to compare.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';
import { SEEDED, SIGN_IN_FIRST } from './post';

const world = useFakeBackend();
const MEMBER = `userid=${SEEDED.userid}&random=${SEEDED.random}`;
/**
 * The userid is a real one and just the random is wrong, so a refusal shows that the two are
 * checked together.
 */
const WRONG_PAIR = `userid=${SEEDED.userid}&random=r-wrong`;

async function ask(query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&${query}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Stays undefined when the reply has no lists, as for a page past the end.
 */
const ids = (reply: Record<string, unknown>) => (reply.lists as { message_id: number }[] | undefined)?.map((row) => row.message_id);

describe('the fake message box', () => {
  // Ten messages make a page and a missing page means the first. The 14 messages of type 1 split
  // into ten and four, and page 3 keeps the count of 14 but has no lists.
  it.each([
    ['type=1', 14, [7114, 7113, 7112, 7111, 7110, 7109, 7108, 7107, 7106, 7105]],
    ['type=1&page=2', 14, [7104, 7103, 7102, 7101]],
    ['type=1&page=3', 14, undefined],
    ['type=3', 2, [7202, 7201]],
  ])('getmessage %s', async (query, count, rows) => {
    const reply = await ask(`a=getmessage&${MEMBER}&${query}`);
    expect({ status: reply.status, count: reply.count, rows: ids(reply) }).toEqual({ status: 1, count, rows });
  });

  it('lists the newest message unread at its fixed time, a day before it the next', async () => {
    const { lists } = await ask(`a=getmessage&${MEMBER}&type=1`);
    // The first row is compared in full, so an extra field in the reply would fail it. The second
    // is due at 1797750420 - 86400 = 1797664020, and its status '0' means unread.
    expect((lists as unknown[]).slice(0, 3)).toEqual([
      { new_type: 1, message_id: 7114, status: '0', subject: '试用申请已通过', inputtime: 1797750420, content: '您好，您申请的<b>春季补水面膜</b>已通过审核！请尽快下单。' },
      expect.objectContaining({ message_id: 7113, status: '0', subject: '返利已到账', inputtime: 1797750420 - 86400 }),
      expect.objectContaining({ message_id: 7112, status: '1', subject: '试用报告已审核（第12期）' }),
    ]);
  });

  it('shows a message and marks it read', async () => {
    const shown = await ask(`a=getmessage_show&${MEMBER}&type=3&id=7202`);
    expect(shown).toMatchObject({ status: 1, subject: '春节活动预告', content: expect.stringContaining('onerror'), inputtime: 1797739200 });
    // The list is asked for again after the message was shown, because the mark is a side effect
    // that the first reply doesn't tell.
    const { lists } = await ask(`a=getmessage&${MEMBER}&type=3`);
    expect((lists as { status: string }[]).map((row) => row.status)).toEqual(['1', '1']);
  });

  // Message 7202 exists but is of type 3, so asking for it as type 1 gets the same answer as an id
  // that doesn't exist.
  it.each([
    ['a message of the other kind', `getmessage_show&${MEMBER}&type=1&id=7202`, { status: 0, msg: '消息不存在' }],
    ['an unknown message', `getmessage_show&${MEMBER}&type=1&id=9999`, { status: 0, msg: '消息不存在' }],
    ['a message to a wrong pair', `getmessage_show&${WRONG_PAIR}&type=1&id=7114`, SIGN_IN_FIRST],
    ['a list to a wrong pair', `getmessage&${WRONG_PAIR}&type=1`, SIGN_IN_FIRST],
  ])('refuses %s', async (_case, query, reply) => {
    expect(await ask(`a=${query}`)).toEqual(reply);
  });
});
