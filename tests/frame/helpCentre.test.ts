/*
 * Covers the help centre's data calls, the ordering of help rows and the popup that explains
 * copying a goods link. The list calls take no arguments: the category comes from the route last
 * entered in the navigation history, so a test has to enter one before it calls the factory.
 */
import { describe, expect, it } from 'vitest';
import { byCatidDescending } from '../../src/templates/article/helpOrder';
import { useFakeBackend } from '../support/backend';

const world = useFakeBackend();

/**
 * Enters the route by hand, without a screen. `params.catid` has to be a string, as it would be
 * when read from an address.
 */
function enterWithCatid(catid: string): void {
  world.context
    .get('navigationHistory')
    .enter({ name: 'article_catid_list', address: `/article/${catid}`, params: { catid }, view: 'root', rebuild: false }, 'none');
}

describe('articlehelplistFactory', () => {
  it("asks for the sections of the entered route's category and hands over the bare array", async () => {
    enterWithCatid('1');
    const sections = await world.context.get('articlehelplistFactory').catid_helplist();
    expect(world.sent('gethelplist').map((request) => request.query)).toEqual(['m=api&c=app&a=gethelplist&catid=1']);
    expect(sections.map((section) => section.catname)).toEqual(['新手入门', '提现与账户', '试用规则', '返利常见问题']);
  });

  it("asks for a section's articles with the route's catid", async () => {
    enterWithCatid('12');
    const articles = await world.context.get('articlehelplistFactory').article_catid_show_list();
    expect(world.sent('getcatidlist').map((request) => request.query)).toEqual(['m=api&c=app&a=getcatidlist&catid=12']);
    expect(articles.map((article) => article.id)).toEqual(['161', '162']);
  });

  // All three failures resolve to an empty array instead of rejecting. The first row wraps a valid
  // section in an object: the factory expects a bare array and does not look inside `data`.
  it.each([
    ['a reply that is not an array', { reply: { status: 1, data: [{ catid: 1, catname: 'x' }] } }],
    ['an HTTP error', { httpStatus: 500 }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('leaves the list empty on %s', async (_case, rule) => {
    enterWithCatid('9');
    world.running.backend.override({ action: 'gethelplist', ...rule });
    expect(await world.context.get('articlehelplistFactory').catid_helplist()).toEqual([]);
  });
});

describe('help rows', () => {
  // Numeric ids compare as numbers, even when strings and numbers are mixed: "12" comes before
  // "7", which a text comparison would reverse. Ids that aren't numbers sort as text, also
  // descending, and the values keep their original type.
  it.each([
    [['2', '7', '5'], ['7', '5', '2']],
    [['7', '12', '3'], ['12', '7', '3']],
    [[2, '12', 7], ['12', 7, 2]],
    [['b', 'a', 'c'], ['c', 'b', 'a']],
  ])('%j are listed as %j', (catids, expected) => {
    const rows = catids.map((catid) => ({ catid }));
    expect(byCatidDescending(rows).map((row) => row.catid)).toEqual(expected);
  });
});

describe('Common.demo_copy_url', () => {
  it('shows how to copy a goods link in a popup with one button', async () => {
    await world.context.get('Common').demo_copy_url();
    expect(world.feedback.popups).toEqual([{ title: '如何复制商品链接', image: 'img/wap_url_demo.gif', confirmText: '确定' }]);
    // The empty log shows that the popup is built locally, without a request.
    expect(world.running.backend.log).toEqual([]);
  });
});
