// One small named component per screen instance, so that the view cache (which keeps and drops by
// component name) can keep two instances of one page apart and drop exactly the one left.

import { defineComponent, onActivated, type Component, type PropType, type VNode } from 'vue';
import { service } from '../registry';

const instances = new Map<string, Component>();
let lastEntry = 0;

/** The root enter hook: after the screen's own enter handling, once per entry. */
function screenEntered(): void {
  const entry = service('navigationHistory').entryCount;
  if (entry === lastEntry) return;
  lastEntry = entry;
  service('commonFactory').seturl();
}

export function instanceComponent(key: string, isScreen: boolean): Component {
  const existing = instances.get(key);
  if (existing) return existing;
  const created = defineComponent({
    name: key,
    props: { screen: { type: Object as PropType<VNode>, required: true } },
    setup(props) {
      // Hooks of the page inside run before this one, so the page's own entry steps come first.
      // A closure of its own per instance: Vue ties a shared hook function to its first instance.
      if (isScreen) onActivated(() => screenEntered());
      return () => props.screen;
    },
  });
  instances.set(key, created);
  return created;
}

let previouslyLive: readonly string[] = [];

/**
 * Forgets the wrappers of instances dropped at an earlier move. The cache drops an instance just
 * after the move that left it, and matches a kept instance to its wrapper by type, so a wrapper
 * goes only once its instance is surely gone.
 */
export function forgetInstances(live: readonly string[]): void {
  for (const key of instances.keys()) {
    if (!live.includes(key) && !previouslyLive.includes(key)) instances.delete(key);
  }
  previouslyLive = [...live];
}
