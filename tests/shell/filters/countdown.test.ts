// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- small stand-in screens and lists for the view cache */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue';
import CountdownText from '../../../src/shell/ui/CountdownText.vue';

/**
 * Seconds, the unit of the end times; the fake clock takes milliseconds, hence the factor of 1000
 * wherever it is set.
 */
const NOW = 1_767_000_000;

/**
 * Moves the fake Date and the fake intervals on together, then waits for Vue to write the new
 * text. Without the wait the old text would still be read.
 */
async function tick(seconds = 1): Promise<void> {
  vi.advanceTimersByTime(seconds * 1000);
  await nextTick();
}

// Each test leaves no display behind, so the next one starts with the shared clock stopped.
enableAutoUnmount(afterEach);

beforeEach(() => {
  // Naming the faked functions leaves the rest real, so awaiting nextTick still works. The timer
  // counts in these tests therefore concern intervals.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountdownText', () => {
  it('ticks down each second, ends with 已结束! and stops the clock', async () => {
    const wrapper = mount(CountdownText, { props: { end: String(NOW + 61) } });
    expect(wrapper.text()).toBe('1分1秒');
    await tick();
    expect(wrapper.text()).toBe('1分0秒');
    await tick(60);
    expect(wrapper.text()).toBe('0分0秒');
    // Zero seconds left still counts as running: after 61 ticks the display reads 0分0秒 and the
    // interval is alive. The next tick makes the remainder -1, which ends it.
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(wrapper.text()).toBe('已结束!');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows 已结束! at once for a past end time and starts nothing', () => {
    const wrapper = mount(CountdownText, { props: { end: NOW - 1 } });
    expect(wrapper.text()).toBe('已结束!');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits without a timer for an end time that has not arrived, then counts from the real now', async () => {
    const wrapper = mount(CountdownText, { props: { end: undefined } });
    expect(wrapper.text()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    // Setting the time moves Date without firing an interval. At NOW + 30 an end of NOW + 90
    // leaves 60 seconds; a display that remembered its mounting time would show 1分30秒.
    vi.setSystemTime((NOW + 30) * 1000);
    await wrapper.setProps({ end: NOW + 90 });
    expect(wrapper.text()).toBe('1分0秒');
    await tick();
    expect(wrapper.text()).toBe('0分59秒');
  });

  it('ticks every display of one end time on one shared clock, until the last is gone', async () => {
    const rows = ref([1, 2, 3]);
    // The key ties each display to its row, so cutting the list to 3 unmounts the first two and
    // keeps the third instance. Without keys Vue would reuse the first one instead.
    const List = defineComponent(() => () => h('div', rows.value.map((id) => h(CountdownText, { key: id, end: NOW + 10 }))));
    const wrapper = mount(List);
    await tick(2);
    expect(wrapper.findAll('.countdown').map((row) => row.text())).toEqual(['0分8秒', '0分8秒', '0分8秒']);
    expect(vi.getTimerCount()).toBe(1);
    rows.value = [3];
    await tick();
    expect(wrapper.findAll('.countdown').map((row) => row.text())).toEqual(['0分7秒']);
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps ticking on a screen hidden in the view cache, and stops when the screen is discarded', async () => {
    // KeepAlive matches its include list against the component name, so this name must equal the
    // entry in kept.
    const Screen = defineComponent({ name: 'Screen', setup: () => () => h(CountdownText, { end: NOW + 100 }) });
    const Other = defineComponent({ name: 'Other', setup: () => () => h('p', '别的页面') });
    const showScreen = ref(true);
    const kept = ref(['Screen']);
    const App = defineComponent(
      () => () => h(KeepAlive, { include: kept.value }, [showScreen.value ? h(Screen) : h(Other)]),
    );
    // Attached to the document because isConnected would otherwise be false from the start and
    // prove nothing.
    const wrapper = mount(App, { attachTo: document.body });
    // Taken while the screen is visible: once it is cached its element leaves the rendered tree,
    // and the wrapper can no longer find it.
    const display = wrapper.find('.countdown').element;
    showScreen.value = false;
    await nextTick();
    await tick(5);
    expect(display.isConnected).toBe(false);
    expect(display.textContent).toBe('1分35秒');
    expect(vi.getTimerCount()).toBe(1);
    // Dropping the name from include makes KeepAlive unmount the cached screen, and that must
    // release the clock.
    kept.value = [];
    await nextTick();
    expect(vi.getTimerCount()).toBe(0);
  });
});
