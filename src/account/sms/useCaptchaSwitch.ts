// Whether a code request needs the captcha answer, as the registration and recovery screens decide
// it. The site settings switch the check on; inside the native shell it is off whatever they say.
// The site information is asked at every entry and the code button waits for it: without it the
// screen cannot know whether an answer is required.

import { computed, readonly, ref, shallowRef } from 'vue';
import { captchaAnswer, captchaAvailable } from '../../shell/captcha/answer';
import type { SiteInfo } from '../../shell/config/types';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';

/** What a code tap may send: `response` is left out of the request when undefined. */
export interface CaptchaPass {
  response: string | undefined;
}

const MISSING_ANSWER_MS = 1000;

/**
 * `fieldValid` says whether the phone or user-name field holds what the screen accepts; the mask
 * lies over the check while it does not.
 */
export function useCaptchaSwitch(screen: Pick<Screen, 'toasts'>, fieldValid: () => boolean) {
  const site = shallowRef<SiteInfo>();
  const asking = ref(false);
  const latest = latestOnly<SiteInfo | undefined>();

  /** Resolves once the newest request's answer is in place (undefined when it failed). */
  function askSite(): Promise<void> {
    asking.value = true;
    return new Promise((settled) => {
      latest(service('configFactory').set_webinfo(), (info) => {
        asking.value = false;
        site.value = info;
        settled();
      });
    });
  }

  onScreenEnter(() => void askSite());

  const shown = computed(() => captchaAvailable() && isCode(site.value?.register_settings?.is_opne_luosimao, 1));
  const siteKey = computed(() => site.value?.register_settings?.luosimao_site_key ?? '');
  const masked = computed(() => !fieldValid());

  /**
   * Read at the code tap, in the form holding the tapped button. Without the site information the
   * tap asks for it first. Undefined when the tap stops: the site information is still missing, or
   * the check is not passed yet (`missingText`), as it is when the answer just switched it on.
   */
  async function passAt(event: Event, missingText: string): Promise<CaptchaPass | undefined> {
    const form = (event.currentTarget as HTMLElement | null)?.closest('form');
    const checkShown = shown.value;
    if (!site.value) {
      await askSite();
      if (!site.value) {
        screen.toasts.say(NO_ANSWER_TEXT, 1500);
        return undefined;
      }
    }
    if (!shown.value) return { response: undefined };
    const response = checkShown ? captchaAnswer(form) : '';
    if (response === '') {
      screen.toasts.say(missingText, MISSING_ANSWER_MS);
      return undefined;
    }
    return { response };
  }

  return {
    site: readonly(site),
    /** The site information is on its way: the code button waits for it. */
    asking: readonly(asking),
    shown,
    siteKey,
    masked,
    passAt,
    /** Inside the native shell the code requests say so (`appCan`). */
    inShell: () => !captchaAvailable(),
  };
}
