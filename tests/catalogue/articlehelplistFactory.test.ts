/*
 * Tests the two help requests, one for the sections of a category and one for the articles of a
 * section, against a fake backend. Both resolve to the plain array the server sends, and the
 * checks pin the exact query of each. Replies that cannot serve as a list give undefined.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';

const world = useFakeBackend();

describe('articlehelplistFactory', () => {
  it("asks for the sections of the category and hands over the bare array", async () => {
    const sections = await world.context.get('articlehelplistFactory').catid_helplist('1');
    expect(world.sent('gethelplist').map((request) => request.query)).toEqual(['m=api&c=app&a=gethelplist&catid=1']);
    expect(sections?.map((section) => section.catname)).toEqual(['新手入门', '提现与账户', '试用规则', '返利常见问题']);
  });

  it("asks for a section's articles by its catid", async () => {
    const articles = await world.context.get('articlehelplistFactory').article_catid_show_list('12');
    expect(world.sent('getcatidlist').map((request) => request.query)).toEqual(['m=api&c=app&a=getcatidlist&catid=12']);
    // Article ids arrive as text and are handed on unconverted.
    expect(articles?.map((article) => article.id)).toEqual(['161', '162']);
  });

  it.each([
    ['a reply that is not an array', { reply: { status: 1, data: [{ catid: 1, catname: 'x' }] } }],
    ['an array with a null row', { reply: [{ catid: 1, catname: 'x' }, null] }],
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('resolves no list for %s, so the screen can offer a retry', async (_case, rule) => {
    // The case is spread over the action, so each row alters just the reply, the HTTP status or
    // the format.
    world.running.backend.override({ action: 'gethelplist', ...rule });
    // A single null row spoils the whole list; the good row beside it is not rescued.
    expect(await world.context.get('articlehelplistFactory').catid_helplist('9')).toBeUndefined();
  });
});
