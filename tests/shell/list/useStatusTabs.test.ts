// @vitest-environment jsdom
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive } from 'vue';
import { useStatusTabs, type StatusTabs } from '../../../src/shell/list/useStatusTabs';
import { useFakeBackend } from '../../support/backend';
import { askedPages, goodsLoader, seedTwentyThreeTrials, type ListKey, type Row } from './goodsLists';

const world = useFakeBackend();
enableAutoUnmount(afterEach);
seedTwentyThreeTrials(world);

type Tab = 'trial' | 'rebate';

describe('useStatusTabs', () => {
  // Each tab has a list of its own, and a switch only changes which one is current. Merging them
  // into one list would ask the trial pages again on return.
  it("loads a tab when first shown and keeps each tab's rows and page across switches", async () => {
    const { load, settle } = goodsLoader(world);
    const made: StatusTabs<Tab, Row>[] = [];
    const Screen = defineComponent({
      name: 'Screen',
      setup() {
        made.push(useStatusTabs<Tab, Row, ListKey>({ initial: 'trial', key: (tab) => ({ mod: tab, catid: '0', member: '1001' }), load }));
        return () => h('p');
      },
    });
    mount(defineComponent(() => () => h(KeepAlive, null, [h(Screen)])));
    const [tabs] = made;
    await settle();
    // tabs.list gives the list of the active tab, so this loads page 2 of the trials and nothing
    // of the rebates.
    await tabs.list.value.loadMore();
    tabs.active.value = 'rebate';
    await settle();
    tabs.active.value = 'trial';
    await settle();
    // The rebates are asked only once their tab is active, and coming back to the trials asks
    // nothing: their 20 rows and page 2 are still there.
    expect(askedPages(world)).toEqual(['trial:1', 'trial:2', 'rebate:1']);
    expect(tabs.list.value.rows.value).toHaveLength(20);
    expect(tabs.list.value.page.value).toBe(2);
  });
});
