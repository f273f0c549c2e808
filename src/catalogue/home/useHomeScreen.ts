// The home screen: search, the message dot, the site's banners and the latest free trials. It is
// the first screen of the app, so its first rows wait on nothing else: the list's page 1 is asked
// before anything (at start, when the app opens on this screen), and banners, site information,
// recommended goods and the dot only once that page's answer is on screen.

import { computed, ref, shallowRef, watch, type Ref } from 'vue';
import type { BannerSlide } from '../../shell/config/types';
import { afterNextPaint } from '../../shell/frame/afterPaint';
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

/**
 * What the banner area shows: the waiting tip until the banners have come and the first rows have
 * answered, the retry where their load failed, the slides, or nothing for a site without banners.
 */
export type BannerArea = 'waiting' | 'failed' | 'slides' | 'none';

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
  const slides = shallowRef<BannerSlide[]>();
  const bannersFailed = ref(false);
  const recommended = shallowRef<ActivityRow[]>();
  const siteInfo = siteInformation();

  // Everything else waits until the first page's answer is on screen: other replies would share the
  // line and the main thread that the first rows wait for, and drawing the slides takes that thread
  // too. The rows are drawn in the update that brings the answer; the rest follows that frame.
  const firstPageAnswered = ref(false);
  once(computed(() => list.page.value > 0 || list.failed.value), () => {
    afterNextPaint(() => {
      firstPageAnswered.value = true;
    });
  });

  function askBanners(): void {
    bannersFailed.value = false;
    void config.set_focus().then((received) => {
      if (received) slides.value = received;
      else bannersFailed.value = slides.value === undefined;
    });
  }

  const bannerArea = computed<BannerArea>(() => {
    if (bannersFailed.value) return 'failed';
    if (!slides.value || !firstPageAnswered.value) return 'waiting';
    return slides.value.length > 0 ? 'slides' : 'none';
  });

  once(firstPageAnswered, () => {
    askBanners();
    void config.set_webinfo();
    void trials.set_goods_isrecommend(RECOMMENDED_MOD).then((reply) => {
      if (reply) recommended.value = reply.data;
    });
  });
  onScreenEnter(() => once(firstPageAnswered, dot.refresh));

  return {
    list,
    searchText,
    bannerArea,
    banners: computed(() => (bannerArea.value === 'slides' ? (slides.value ?? []) : [])),
    retryBanners: askBanners,
    dot: dot.lit,
    endOffset: Math.round(globalThis.innerHeight * END_DISTANCE),
    /** Kept for the run; the page shows neither. */
    siteInfo,
    recommended,
    search: () => $toSearch(searchText.value),
    openMessages: () => $goTo('/tab/user/announce'),
  };
}
