// The top-up screen's controller: the payment methods asked once per screen (and by the retry after
// they failed), the amount and the chosen method, the fee and total worked out in fen by `pay_fee`,
// and "确定", which opens the server's top-up page for the member signed in at the tap. The page is
// opened by the caller's `open`, straight from the tap, as a browser allows a move only from the
// member's own gesture.

import { computed, ref, shallowRef, watch } from 'vue';
import { useRouter } from 'vue-router';
import { readProfile, type ProfileRecord } from '../../account/session';
import { openOutside } from '../../shell/openOutside';
import type { PayMethod } from '../../shell/config/types';
import { ENV } from '../../shell/env';
import { pay_fee } from '../../shell/filters/amounts';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { formatYuan } from '../../shell/money';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { pairAtTap } from '../../shell/screen/pairAtTap';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { firstChoice, payMethods } from './payMethods';
import { isPositiveAmount, topUpAddress } from './topUpAddress';

export const AMOUNT_TEXT = '充值金额必须大于0';

/** The last figures worked out, with the method and amount they came from. */
interface Quote {
  type: string;
  money: string;
  fee: string;
  total: string;
}

export function useTopUp() {
  const screen = useScreen();
  const router = useRouter();
  const storage = service('StorageFactory');

  const profile = shallowRef<ProfileRecord>();
  const methods = shallowRef<PayMethod[]>([]);
  const chosenCode = ref<string>();
  const amount = ref('');
  const quote = shallowRef<Quote>();

  const config = useReplyLoad(screen, () => service('configFactory').set_pay_config());
  config.load();
  watch(config.reply, (reply) => {
    if (!reply) return;
    methods.value = payMethods(reply.data);
    chosenCode.value ??= firstChoice(methods.value);
  });

  const chosen = computed(() => methods.value.find((method) => method.pay_code === chosenCode.value));

  // An amount the filter cannot price (fractions of a fen, 0 or below) keeps the last figures.
  watch([amount, chosen], ([typed, method]) => {
    if (typed === '' || !method) return;
    const figures = pay_fee(typed, method.pay_fee, method.pay_code);
    if (!figures) return;
    quote.value = { type: method.pay_code, money: formatYuan(figures.totalFen - figures.feeFen), fee: figures.fee, total: figures.total };
  });
  const fee = computed(() => (amount.value === '' ? '' : (quote.value?.fee ?? '')));
  const total = computed(() => quote.value?.total ?? '');

  function startOver(): void {
    amount.value = '';
    quote.value = undefined;
    chosenCode.value = firstChoice(methods.value);
  }

  /**
   * Set once the payment page was opened: each opening makes a payment order, so the rest of a tap
   * burst opens nothing. The next entry of the screen frees it.
   */
  let opened = false;

  function enter(): void {
    opened = false;
    screen.member.enter(startOver);
    profile.value = readProfile(storage);
  }
  onScreenEnter(enter);

  function pay(): void {
    if (opened) return;
    const figures = quote.value;
    if (!isPositiveAmount(amount.value) || !figures) {
      screen.toasts.say(AMOUNT_TEXT, 1000);
      return;
    }
    const pair = pairAtTap(screen, router, enter);
    if (!pair) return;
    const address = topUpAddress(ENV.api, methods.value, { type: figures.type, money: figures.money, pair });
    // The application's own page goes to the payment page, from the tap itself.
    if (address) opened = openOutside(address, { replace: true });
  }

  return { profile, methods, methodsFailed: config.failed, retryMethods: () => config.load(), chosenCode, amount, fee, total, pay };
}
