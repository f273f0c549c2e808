// The order log's controller: the events of one order, asked once per screen instance, so a kept
// log screen shows the rows it loaded first. A kept screen entered by another member asks again for
// that member, and a failed load is asked again from its retry row.

import { ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { OrderLogEntry } from '../../catalogue/trialOrderFactory';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';

export function useOrderLog(id: string) {
  const screen = useScreen();
  const router = useRouter();
  const orders = service('trialOrderFactory');
  /** Undefined until the log has answered. */
  const rows = shallowRef<readonly OrderLogEntry[]>();
  const failed = ref(false);
  /** The server's words of a failed load, where it gave any. */
  const failedText = ref('');
  const latest = latestOnly<ReplyEnvelope<OrderLogEntry[]> | undefined>();

  function ask(member: MemberPair): void {
    failed.value = false;
    latest(orders.set_order_log(id, member.userid, member.random), (reply) => {
      failedText.value = faultText(reply);
      if (!reply || failedText.value !== '') failed.value = true;
      else rows.value = Array.isArray(reply.data) ? reply.data : [];
    });
  }

  function retry(): void {
    const member = screen.member.current;
    if (member) ask(member);
  }

  let asked = false;
  onScreenEnter(() => {
    const member = screen.member.enter(() => {
      rows.value = undefined;
      asked = false;
    });
    if (!member) {
      void router.push({ name: 'tab.user_login' });
    } else if (!asked) {
      asked = true;
      ask(member);
    }
  });

  return { rows, failed, failedText, retry };
}
