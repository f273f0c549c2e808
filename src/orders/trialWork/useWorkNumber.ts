// The order-number popup of the free-trial work screen: the number field and the form record (both
// kept while the screen lives, so a reopened popup shows what the member last left), the proof
// slots the activity asks for, and the one report request per "确定".

import { computed, reactive, ref, type Ref } from 'vue';
import type { ActivityRecord } from '../../catalogue/activityRecord';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import type { ProofImages } from '../../catalogue/trialOrderFactory';
import { imgUrl } from '../../shell/filters';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { uploadInto } from './lastUpload';
import { askedProofs, firstWorkForm, numberRefusal, PROOF_SLOTS, sentImages, type ProofSlot } from './numberForm';

const TOAST_MS = 1000;

export function useWorkNumber(screen: Screen, id: string, activity: Readonly<Ref<ActivityRecord | undefined>>) {
  const orders = service('trialOrderFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const shown = ref(false);
  const orderSn = ref('');
  const form = reactive(firstWorkForm());
  const slots = usePictureSlots<ProofSlot>(screen.toasts);
  const asked = computed(() => (activity.value ? askedProofs(activity.value) : []));

  const reporting = useSubmit(screen, (member: MemberPair, number: string, images: ProofImages) =>
    orders.set_fill_order_sn(id, number, member.userid, member.random, images),
  );

  /** The popup needs the activity: its platform and the proofs it asks for. */
  function open(): void {
    if (activity.value) shown.value = true;
  }

  function report(member: MemberPair): void {
    void reporting.run(member, orderSn.value, sentImages(form, asked.value)).then((reply) => {
      if (!reply) return;
      if (isCode(reply.status, 1)) leaveAfterToast(replyText(reply), TOAST_MS, { name: 'tab.trial_order' });
      else screen.toasts.answer(replyText(reply), TOAST_MS);
    });
  }

  /** The popup's `before-close`: "确定" closes it only once it sends. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') return true;
    const member = screen.member.current;
    if (!member || reporting.busy.value) return false;
    const refusal = numberRefusal(orderSn.value, form, asked.value);
    if (refusal !== undefined) {
      screen.toasts.say(refusal, TOAST_MS);
      return false;
    }
    report(member);
    return true;
  }

  async function pickProof(slot: ProofSlot, event: Event): Promise<void> {
    const path = await uploadInto(slots, slot, event, form);
    if (path !== undefined) form[slot] = path;
  }

  /** What a slot shows: the pick on its way, else the slot's picture on the image server. */
  function slotPicture(slot: ProofSlot): string {
    return slots.previews[slot] ?? imgUrl(form[slot]);
  }

  /** Another member on the same screen starts from an empty popup. */
  function forget(): void {
    orderSn.value = '';
    Object.assign(form, firstWorkForm());
    for (const slot of PROOF_SLOTS) slots.clear(slot);
  }

  return { shown, orderSn, form, asked, open, beforeClose, pickProof, slotPicture, forget };
}

export type WorkNumber = ReturnType<typeof useWorkNumber>;
