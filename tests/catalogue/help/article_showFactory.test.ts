/*
 * Exercises the help article service against the fake backend: what it requests, what it keeps and
 * what it announces. The kept article is an empty string at first and is replaced by a successful
 * reply. A failed or unusable reply makes get resolve undefined and leaves nothing kept, so a
 * later get for the same id has to reach the backend again.
 */
import { describe, expect, it } from 'vitest';
import { recordNotifications, useFakeBackend } from '../../support/backend';

const world = useFakeBackend();

describe('article_showFactory', () => {
  it('keeps nothing before the first article', () => {
    expect(world.context.get('article_showFactory').getArticle()).toBe('');
  });

  it('asks for an article by id once for the run, keeping and announcing it', async () => {
    const articles = world.context.get('article_showFactory');
    const heard = recordNotifications(world.context, ['NewsContent.articleshow']);
    const first = await articles.get('161');
    const again = await articles.get('161');
    expect(world.sent('helpshow').map((request) => request.query)).toEqual(['m=api&c=app&a=helpshow&id=161']);
    expect(first?.content).toBe('<p>商家确认收货评价后，返利金额自动转入您的账户余额。</p>');
    expect(again).toEqual(first);
    expect(articles.getArticle()).toEqual(first);
    // Both calls announce, although the second one was answered without a request, so listeners
    // can rely on the notification and not on network traffic.
    expect(heard).toEqual(['NewsContent.articleshow', 'NewsContent.articleshow']);
  });

  it('keeps nothing from a failed request and asks again next time', async () => {
    const articles = world.context.get('article_showFactory');
    world.running.backend.override({ action: 'helpshow', httpStatus: 500 });
    expect(await articles.get('102')).toBeUndefined();
    expect(articles.getArticle()).toBe('');
    world.running.backend.reset();
    expect((await articles.get('102'))?.title).toBe('如何申请试用活动');
    // The log shows one request although get ran twice: the count is taken after reset, so it is
    // not the total for the test.
    expect(world.sent('helpshow')).toHaveLength(1);
  });

  // A done status is not enough, because the text must be there too. The last column is what
  // fault() returns: the server's msg when the reply has one, otherwise an empty string.
  it.each([
    ['an unknown status', { status: 7, msg: '服务器开小差了' }, '服务器开小差了'],
    ['a done status without the text', { status: 1 }, ''],
    ['a null text', { status: 1, content: null }, ''],
  ])('takes %s for no article, keeping nothing and asking again next time', async (_label, reply, fault) => {
    const articles = world.context.get('article_showFactory');
    world.running.backend.override({ action: 'helpshow', reply });
    expect(await articles.get('102')).toBeUndefined();
    expect(articles.fault()).toBe(fault);
    world.running.backend.reset();
    expect((await articles.get('102'))?.title).toBe('如何申请试用活动');
    expect(world.sent('helpshow')).toHaveLength(1);
  });
});
