// The appeal form's controller: the record the member fills (kept while the screen lives), its
// three proof pictures, and the one appeal request per tap on "提交", sent for the member signed in
// at that tap.

import { computed, reactive } from 'vue';
import { useRouter } from 'vue-router';
import { readProfile } from '../../account/session';
import { imgUrl } from '../../shell/filters';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { currentMember, service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { appealRefusal, firstAppealForm, mayTapSubmit, type AppealForm, type PictureSlot } from './appealForm';

const TOAST_MS = 1500;

export function useAppealForm(id: string, aid: string) {
  const screen = useScreen();
  const router = useRouter();
  const orders = service('trialOrderFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const form = reactive(firstAppealForm(readProfile(service('StorageFactory'))));
  const slots = usePictureSlots<PictureSlot>(screen.toasts);
  const enabled = computed(() => mayTapSubmit(form));

  const appealing = useSubmit(screen, (member: MemberPair, sent: AppealForm) =>
    orders.set_appeal_order(
      id,
      aid,
      sent.type,
      sent.buyer_cause,
      sent.buyer_cause_img1,
      sent.buyer_cause_img2,
      sent.buyer_cause_img3,
      sent.buyer_phone,
      sent.buyer_qq,
      member.userid,
      member.random,
    ),
  );

  // A pick that ends with a new stored path puts its full address in the record; a failed one
  // leaves the slot's picture as it was.
  async function pickPicture(slot: PictureSlot, event: Event): Promise<void> {
    const before = slots.paths[slot];
    await slots.onInputChange(slot, event);
    const path = slots.paths[slot];
    if (path !== undefined && path !== before) form[slot] = imgUrl(path);
  }

  /** What a slot shows: the pick on its way, else the record's picture. */
  function slotPicture(slot: PictureSlot): string {
    return slots.previews[slot] ?? form[slot];
  }

  async function submit(): Promise<void> {
    const refusal = appealRefusal(form);
    if (refusal !== undefined) {
      screen.toasts.say(refusal, TOAST_MS);
      return;
    }
    const member = currentMember();
    if (!member) {
      void router.push({ name: 'tab.user_login' });
      return;
    }
    const reply = await appealing.run(member, { ...form });
    if (!reply) return;
    if (isCode(reply.status, 1)) leaveAfterToast('申诉提交成功,我们会尽快联系商家处理...', TOAST_MS, { name: 'tab.user' });
    else screen.toasts.answer(replyText(reply), TOAST_MS);
  }

  return { form, enabled, busy: appealing.busy, pickPicture, slotPicture, submit };
}
