// The site information the home screen keeps. Its listener sits on the application root: placed
// once per run, at the home screen's creation, and never removed, it hears every site-information
// reply, whichever screen asked for it and whichever screen is shown.

import { shallowRef, type Ref } from 'vue';
import type { NotificationBus } from '../../shell/bus';
import type { SiteInfo } from '../../shell/config/types';
import { notifications, service } from '../../shell/registry';

// By bus, so a fresh set of services (a new run) gets a listener of its own.
const heard = new WeakMap<NotificationBus, Ref<SiteInfo | undefined>>();

/** The last site information announced in this run. */
export function siteInformation(): Readonly<Ref<SiteInfo | undefined>> {
  const bus = notifications();
  const known = heard.get(bus);
  if (known) return known;
  const info = shallowRef<SiteInfo>();
  bus.on('configFactory.set_webinfo', () => {
    info.value = service('configFactory').get_webinfo();
  });
  heard.set(bus, info);
  return info;
}
