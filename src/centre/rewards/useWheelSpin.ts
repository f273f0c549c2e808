// A spin of the wheel: one request per spin, as the spin flag is set at the tap. The pointer turns
// until 2000 ms after the answer, then stops (at the prize's angle when the rank is known) and the
// result popup follows, shown only while the wheel is (a spin answered behind another screen shows
// it when the wheel is next shown). A spin without a usable answer, or with a status the server gives
// for a fault, stops the pointer where it is and frees the wheel; one that timed out may have been
// drawn, so the wheel stays held until the spins left were counted again. The no-chance popup leaves
// it locked for the rest of the screen's life.

import { computed, ref, shallowRef, type Ref } from 'vue';
import type { Router } from 'vue-router';
import { isUnknownStatus } from '../../shell/flags';
import { onScreenDiscarded } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { pairAtTap } from '../../shell/screen/pairAtTap';
import { faultText, NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useMoneySubmit } from '../../shell/screen/useMoneySubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { spinResult, type SpinPopup } from './spinResult';
import { wheelTurning } from './wheelTurning';

/** How long the pointer turns on once the answer has come. */
export const STOP_AFTER_MS = 2000;

const IDLE = 0;
const SPINNING = 1;

export interface WheelSpinNeeds {
  /** The spins left as last answered; undefined before any count. */
  spinsLeft: Readonly<Ref<number | undefined>>;
  /** Asks the spins left again for the member who spun; settles with that answer. */
  recount(pair: MemberPair): Promise<unknown>;
  /** Runs the entry again when another member than the one who entered is signed in at the tap. */
  startAgain(): void;
}

export function useWheelSpin(screen: Screen, router: Router, needs: WheelSpinNeeds) {
  const jiang = service('jiangFactory');
  const angle = ref(0);
  const flag = ref(IDLE);
  /** The last result popup; it stays while the popup closes, so its lines do not vanish first. */
  const popup = shallowRef<SpinPopup>();
  const popupOpen = ref(false);
  const turning = wheelTurning((degrees) => {
    angle.value = degrees;
  });
  let stopTimer: ReturnType<typeof setTimeout> | undefined;
  let discarded = false;
  /** The member of the spin under way, whose spins left are counted again after a time-out. */
  let spunBy: MemberPair | undefined;
  const spinning = useMoneySubmit(screen, (pair: MemberPair) => jiang.set_lottery(pair.userid, pair.random), {
    recheck: () => {
      turning.stop();
      return spunBy ? needs.recount(spunBy) : Promise.resolve();
    },
  });

  async function spin(): Promise<void> {
    if (flag.value !== IDLE) return;
    const left = needs.spinsLeft.value;
    if (left !== undefined && left < 1) return;
    const pair = pairAtTap(screen, router, needs.startAgain);
    if (!pair) return;
    flag.value = SPINNING;
    turning.start();
    spunBy = pair;
    const reply = await spinning.run(pair);
    if (discarded) return;
    // A fault the server reports is no spin: it must not pass for a day without chances, which
    // would lock the wheel.
    if (!reply || isUnknownStatus(reply)) {
      turning.stop();
      // A spin without an answer was told by the guard already.
      if (reply) screen.toasts.answer(faultText(reply) || NO_ANSWER_TEXT, 1500);
      flag.value = IDLE;
      return;
    }
    const result = spinResult(reply.data);
    void needs.recount(pair);
    stopTimer = setTimeout(() => {
      turning.stop(result.stopAngle);
      popup.value = result.popup;
      popupOpen.value = true;
    }, STOP_AFTER_MS);
  }

  function closePopup(): void {
    if (!popupOpen.value) return;
    popupOpen.value = false;
    if (!popup.value?.locks) flag.value = IDLE;
  }

  onScreenDiscarded(() => {
    discarded = true;
    clearTimeout(stopTimer);
    turning.stop();
  });

  const popupShown = computed({
    get: () => popupOpen.value && screen.isShown.value,
    set: (shown: boolean) => {
      if (!shown) closePopup();
    },
  });

  return { angle, popup, popupShown, spin };
}
