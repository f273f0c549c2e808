// The exchange of one mall item: the checks of "我要兑换" in the order the member is told, the confirm
// popup, and on "确定兑换" one request for whoever is signed in at that tap, none more until it
// answered (after a time-out, until the points were asked again). A refusal that sends the member
// elsewhere moves once its toast was shown.

import { ref, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import type { Code } from '../../shell/flags';
import { samePair, type MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { pairAtTap } from '../../shell/screen/pairAtTap';
import { useMoneySubmit } from '../../shell/screen/useMoneySubmit';
import type { Screen } from '../../shell/screen/useScreen';
import type { MallItem } from '../integralFactory';
import { exchangeAnswer, exchangeRefusal } from './exchangeRules';
import type { MallMember } from './useMallMember';

const TOAST_MS = 2000;

export interface MallExchangeParts {
  id: Code;
  screen: Pick<Screen, 'toasts' | 'whenShown' | 'member'>;
  item: Readonly<Ref<MallItem | undefined>>;
  member: MallMember;
  /** The chosen attribute; undefined while none is. */
  chosen: Readonly<Ref<string | undefined>>;
  /** Enters the screen again, for the member now signed in. */
  startAgain(): void;
  /** Lowers the points shown by what the exchange cost. */
  spend(cost: unknown): void;
}

export function useMallExchange(parts: MallExchangeParts) {
  const { id, screen, item, member, chosen } = parts;
  const router = useRouter();
  const orders = service('trialOrderFactory');
  const personal = service('UserPersonalFactory');
  const leave = useLeaveAfterToast(screen);
  const confirmShown = ref(false);
  // The exchange spends points: after a time-out the exchange state and the points are asked again
  // before another exchange may go.
  const sending = useMoneySubmit(screen, (pair: MemberPair, spec: string) => orders.set_exchange(id, spec, pair.userid, pair.random), {
    recheck: () => (member.pair.value ? member.recheck(member.pair.value) : Promise.resolve()),
  });

  /** "我要兑换". */
  function exchange(): void {
    const refusal = exchangeRefusal({
      signedIn: member.signedIn.value === true,
      exchanged: member.exchangeState.value?.data,
      province: member.province.value,
      phone: member.phone.value,
    });
    if (!refusal) {
      confirmShown.value = true;
      return;
    }
    if (refusal.to) leave(refusal.text, TOAST_MS, { name: refusal.to });
    else screen.toasts.say(refusal.text, TOAST_MS);
  }

  /** "确定兑换". */
  async function confirm(): Promise<void> {
    const spec = chosen.value;
    if (spec === undefined) {
      screen.toasts.say('请选择属性', TOAST_MS);
      return;
    }
    const pair = pairAtTap(screen, router, parts.startAgain);
    if (!pair) return;
    const cost = item.value?.point;
    const reply = await sending.run(pair, spec);
    if (!reply) return;
    const answer = exchangeAnswer(reply, cost);
    screen.toasts.answer(answer.text, TOAST_MS);
    const now = member.pair.value;
    if (answer.kind !== 'exchanged' || !now || !samePair(now, pair)) return;
    member.markExchanged(cost);
    parts.spend(cost);
    void personal.set_userinfo(pair.userid, pair.random);
  }

  return { exchange, confirm, confirmShown, busy: sending.busy };
}
