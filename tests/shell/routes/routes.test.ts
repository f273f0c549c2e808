/*
 * Checks the route table through a real vue-router built on in-memory history. One router is made
 * from the full page set and shared, and the cases resolve addresses without pushing them, so
 * their order does not matter. Most go through `resolve`, which reduces a match to a name with
 * parameters or to a redirect target. The last block hands the same router to `returnTarget`,
 * which turns a stored value into an address to go back to.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { FALLBACK_PATH, ROUTE_TABLE, fullPath } from '../../../src/shell/routes/routeTable';
import { ROUTER_OPTIONS, buildRoutes } from '../../../src/shell/routes/routes';
import { pages } from '../../../src/app/pages';
import { builtPage } from '../../../src/app/laterPages';
import { returnTarget } from '../../../src/shell/navigation/returnAddress';

const router = createRouter({ ...ROUTER_OPTIONS, history: createMemoryHistory(), routes: buildRoutes(pages) });

/** Where an address leads: the state's name and parameters, or the address a redirect sends it to. */
function resolve(address: string): { name?: string; params?: Record<string, unknown>; redirect?: unknown } {
  const resolved = router.resolve(address);
  // Resolving does not follow a redirect, so the record that declares it is still the last one
  // matched. With no match at all the list is empty, and the optional chaining gives undefined
  // instead of throwing.
  const redirect = resolved.matched.at(-1)?.redirect;
  if (redirect !== undefined) return { redirect };
  return { name: String(resolved.name), params: { ...resolved.params } };
}

function sampleAddress(path: string): string {
  // The counter starts anew for each path and grows before use, so a path with two parameters gets
  // 9 and then 13. Different values keep two parameters of one address apart.
  let next = 5;
  return path.replace(/:(\w+)/g, () => String((next += 4)));
}

describe('the route table', () => {
  it('holds the 84 screen states, 81 in the tab container and 3 articles', () => {
    expect(ROUTE_TABLE).toHaveLength(84);
    // Names must be unique because vue-router drops an earlier route when another of the same name
    // is added.
    expect(new Set(ROUTE_TABLE.map((entry) => entry.name)).size).toBe(84);
    expect(ROUTE_TABLE.filter((entry) => entry.view === 'root').map((entry) => entry.name)).toEqual([
      'article_catid_list',
      'article_catid_show_list',
      'article_show',
    ]);
  });

  it('finds the built pages by their own page field', () => {
    const built = ROUTE_TABLE.filter((entry) => builtPage(entry) !== undefined).map((entry) => entry.name);
    // More built pages may join without touching this list, since it asks just for these names to
    // be among them.
    expect(built).toEqual(expect.arrayContaining(['tab.user_login', 'tab.user_wx_login', 'tab.user_qq_login', 'tab.user_profile_taobao', 'article_catid_list', 'tab.duo']));
  });

  it('resolves every path form of the table to its own state, but the shadowed rebate category', () => {
    for (const entry of ROUTE_TABLE) {
      // The address made for `tab.rebate_rebate_catid` is matched by `tab.rebate_show` instead, so
      // this one state is expected under the other's name.
      const expected = entry.name === 'tab.rebate_rebate_catid' ? 'tab.rebate_show' : entry.name;
      expect(resolve(sampleAddress(fullPath(entry))).name, fullPath(entry)).toBe(expected);
    }
  });

  it.each([
    ['/tab/rebate/12', 'tab.rebate_show', { id: '12' }],
    ['/tab/so', 'tab.so', {}],
    ['/tab/user/trial_order/5/9', 'tab.trial_order_id', { id: '5', goodid: '9' }],
    ['/tab/user/trial_order/report/5/9', 'tab.trial_order_report', { id: '5', goodid: '9' }],
    ['/tab/user/announce/3/40', 'tab.user_announce_show', { type: '3', id: '40' }],
    ['/article/catid/2', 'article_catid_show_list', { catid: '2' }],
    ['/article/2', 'article_catid_list', { catid: '2' }],
    ['/article/show/7', 'article_show', { id: '7' }],
    ['/tab/article', 'tab.article_index', {}],
    ['/tab/trial/abc', 'tab.show_trial', { id: 'abc' }],
    ['/tab/user/profile/password', 'tab.user_profile_password', {}],
    ['/tab/trial_red', 'tab.trial_red', {}],
  ])('%s enters %s', (address, name, params) => {
    // Parameters stay text: `/tab/rebate/12` gives the id '12', not a number, and `abc` passes as
    // a trial id too.
    expect(resolve(address)).toEqual({ name, params });
  });

  // vue-router ignores case by default, so `/tab/HOME` and `/Article/2` reach the fallback only
  // while case-sensitive matching is switched on. `/tab/trial/1/2` fails for having one segment
  // too many.
  it.each(['', '/', '/tab', '/nowhere', '/tab/HOME', '/tab/user/rebate_the_sun/report/1/2', '/tab/trial/1/2', '/Article/2'])(
    '%s falls back to home',
    (address) => {
      expect(resolve(address)).toEqual({ redirect: FALLBACK_PATH });
    },
  );

  it('builds the paths of states entered by name from their parameters', () => {
    // The slash and question mark inside the value are escaped, otherwise they would add a path
    // segment and begin a query.
    expect(router.resolve({ name: 'article_catid_show_list', params: { catid: '12/x?y' } }).fullPath).toBe(
      '/article/catid/12%2Fx%3Fy',
    );
    expect(router.resolve({ name: 'tab.so' }).fullPath).toBe('/tab/so');
  });
});

describe('returnTarget', () => {
  // The stored value is typed unknown because it may be anything, such as null or a number. A
  // query survives, while `/tab`, which only redirects, ends at the member page like an address no
  // state matches.
  it.each<[unknown, string]>([
    ['/tab/trial/8', '/tab/trial/8'],
    ['/tab/so?from=home', '/tab/so?from=home'],
    ['/article/show/7', '/article/show/7'],
    [null, '/tab/user'],
    [42, '/tab/user'],
    ['', '/tab/user'],
    ['https://evil.example/tab/home', '/tab/user'],
    ['//evil.example/tab/home', '/tab/user'],
    ['javascript:alert(1)', '/tab/user'],
    ['/nowhere', '/tab/user'],
    ['/tab', '/tab/user'],
  ])('a stored %j leads to %s', (stored, target) => {
    expect(returnTarget(router, stored)).toBe(target);
  });
});
