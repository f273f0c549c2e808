// What the order screens' controller tests share: a controller built inside a stand-in screen kept
// by KeepAlive (so it hears its entries and can be left), the seeded member signed in, and a way to
// wait until every request a service method sent has answered.

/* eslint-disable vue/one-component-per-file -- a stand-in screen and the screen it gives way to */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, KeepAlive, ref } from 'vue';
import { vi } from 'vitest';
import { SEEDED_MEMBER, type TestWorld } from '../support/backend';

export interface ScreenHarness<T> {
  controller: T;
  /** Shows the screen or leaves it for another. */
  show(shown: boolean): Promise<void>;
}

export function mountScreen<T>(build: () => T): ScreenHarness<T> {
  const shown = ref(true);
  const built: T[] = [];
  const Screen = defineComponent({
    name: 'Screen',
    setup() {
      built.push(build());
      return () => h('p');
    },
  });
  const Other = defineComponent({ name: 'Other', setup: () => () => h('p') });
  mount(defineComponent(() => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)])));
  return {
    controller: built[0],
    async show(value) {
      shown.value = value;
      await flushPromises();
    },
  };
}

export function signInSeededMember(world: TestWorld): void {
  world.storage.setItem('user', JSON.stringify({ status: 1, msg: '登录成功', data: SEEDED_MEMBER }));
}

/** Keeps every promise the named methods of a service return, to wait for all of them. */
export function watchReplies<S extends object>(target: S, methods: (keyof S & string)[]): () => Promise<void> {
  const replies: Promise<unknown>[] = [];
  for (const method of methods) {
    const original = target[method] as (...args: unknown[]) => Promise<unknown>;
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      const reply = original.apply(target, args);
      replies.push(reply);
      return reply;
    }) as never);
  }
  return async () => {
    await flushPromises();
    for (let answered = -1; answered < replies.length; ) {
      answered = replies.length;
      await Promise.allSettled(replies);
      await flushPromises();
    }
  };
}
