// @vitest-environment jsdom
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { List, PullRefresh } from 'vant';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, KeepAlive } from 'vue';
import PagedList from '../../../src/shell/list/PagedList.vue';
import { usePagedList } from '../../../src/shell/list/usePagedList';
import { useFakeBackend } from '../../support/backend';
import { askedPages, goodsLoader, seedTwentyThreeTrials, type ListKey, type Row } from './goodsLists';

const world = useFakeBackend();
enableAutoUnmount(afterEach);
seedTwentyThreeTrials(world);

const FINISHED = '没有更多活动了';

/**
 * Mounts a small screen that draws one paragraph per row. It sits inside KeepAlive so that its
 * activation hooks run as they would for a cached screen. Call settle before looking at the
 * wrapper, since the first page is asked on mounting.
 */
function mountScreen(key: ListKey) {
  const { load, settle } = goodsLoader(world);
  const Screen = defineComponent({
    name: 'Screen',
    setup() {
      const list = usePagedList<Row, ListKey>({ key, load });
      return () =>
        h(PagedList<Row>, { list, finishedText: FINISHED }, { default: ({ row }: { row: Row }) => h('p', { class: 'row' }, String(row.id)) });
    },
  });
  const wrapper = mount(defineComponent(() => () => h(KeepAlive, null, [h(Screen)])), {
    global: { components: { VanList: List, VanPullRefresh: PullRefresh } },
  });
  return { wrapper, settle };
}

describe('PagedList', () => {
  it('shows the retry row for a failed first page, never the empty text, and a tap asks page 1 again', async () => {
    world.running.backend.override({ action: 'goodslists', httpStatus: 500 });
    const { wrapper, settle } = mountScreen({ mod: 'trial', catid: '0', member: '1001' });
    await settle();
    expect(wrapper.find('.van-list__error-text').text()).toBe('加载失败，点击重试');
    expect(wrapper.find('.paged-list__empty').exists()).toBe(false);
    // An override without a fault replaces the failing one, so the retry gets the ordinary reply.
    world.running.backend.override({ action: 'goodslists' });
    await wrapper.find('.van-list__error-text').trigger('click');
    await settle();
    // Page 1 appears twice because a failed page does not count as loaded; the retry then brings a
    // full page of 10 rows.
    expect(askedPages(world)).toEqual(['trial:1', 'trial:1']);
    expect(wrapper.findAll('.row').map((row) => row.text())).toHaveLength(10);
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false);
  });

  // Category 8 holds no trials. The text must come from the empty element alone, since the list's
  // own finished line would show it a second time.
  it("shows the screen's finished text once for a first page without rows", async () => {
    const { wrapper, settle } = mountScreen({ mod: 'trial', catid: '8', member: '1001' });
    await settle();
    expect(wrapper.find('.paged-list__empty').text()).toBe(FINISHED);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
    expect(wrapper.findAll('.row')).toHaveLength(0);
  });
});
