// The home screen: search, the message dot, the site's banners and the latest free trials. It is
// the first screen of the app, so its first rows wait on nothing else: the list's page 1 is asked
// before anything, banners, site information, recommended goods and the dot once that request has
// left, and the slides are drawn only once the page has answered.

import { computed, ref, shallowRef, watch, type Ref } from 'vue';
import type { BannerSlide } from '../../shell/config/types';
import { $goTo, $toSearch } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import type { ActivityRow } from '../lists/activityListPage';
import { siteInformation } from './siteInformation';
import { useHomeList } from './useHomeList';
import { useMessageDot } from './useMessageDot';

const RECOMMENDED_MOD = 'trial';
/** How near the list's end (a share of the viewport's height) the next page is asked. */
const END_DISTANCE = 0.15;

/** Runs `action` now, or as soon as the condition holds. */
function once(condition: Readonly<Ref<boolean>>, action: () => void): void {
  if (condition.value) action();
  else watch(condition, () => action(), { once: true });
}

export function useHomeScreen() {
  const screen = useScreen();
  const config = service('configFactory');
  const trials = service('trial_listFactory');
  const list = useHomeList(screen);
  const dot = useMessageDot(screen.member);
  const searchText = ref('');
  const slides = shallowRef<BannerSlide[]>([]);
  const recommended = shallowRef<ActivityRow[]>();
  const siteInfo = siteInformation();

  const firstPageAsked = computed(() => list.state.value !== 'idle' || list.page.value > 0);
  // Drawing the slides takes the main thread the first rows need.
  const firstPageAnswered = ref(false);
  once(computed(() => list.page.value > 0 || list.failed.value), () => {
    firstPageAnswered.value = true;
  });

  once(firstPageAsked, () => {
    void config.set_focus().then((received) => {
      if (received) slides.value = received;
    });
    void config.set_webinfo();
    void trials.set_goods_isrecommend(RECOMMENDED_MOD).then((reply) => {
      if (reply) recommended.value = reply.data;
    });
  });
  onScreenEnter(() => once(firstPageAsked, dot.refresh));

  return {
    list,
    searchText,
    banners: computed(() => (firstPageAnswered.value ? slides.value : [])),
    dot: dot.lit,
    endOffset: Math.round(globalThis.innerHeight * END_DISTANCE),
    /** Kept for the run; the page shows neither. */
    siteInfo,
    recommended,
    search: () => $toSearch(searchText.value),
    openMessages: () => $goTo('/tab/user/announce'),
  };
}
