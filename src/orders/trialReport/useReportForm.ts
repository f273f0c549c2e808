// The trial report's form: its own record (a picture uploaded here never reaches the work screen's),
// the one report picture, and one report request per tap while it is on its way. The rating,
// picture and text stay as they were after a refusal.

import { reactive } from 'vue';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { uploadInto } from '../trialWork/lastUpload';
import { firstWorkForm } from '../trialWork/numberForm';
import { reportRefusal, sentReport, type SentReport } from './reportForm';

const TOAST_MS = 1000;
const PICTURE = 'thumb';

export function useReportForm(screen: Screen, id: string) {
  const orders = service('trialOrderFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const form = reactive(firstWorkForm());
  const slots = usePictureSlots<typeof PICTURE>(screen.toasts);

  const sending = useSubmit(screen, (member: MemberPair, report: SentReport) =>
    orders.set_trial_report(id, report.star, report.thumb, report.content, member.userid, member.random),
  );

  async function pickPicture(event: Event): Promise<void> {
    await uploadInto(slots, PICTURE, event, form);
  }

  /** The pick on its way, else `img`: the app's placeholder at first, then the upload's full address. */
  function picture(): string {
    return slots.previews[PICTURE] ?? form.img;
  }

  function submit(): void {
    const member = screen.member.current;
    if (!member || sending.busy.value) return;
    const refusal = reportRefusal(form);
    if (refusal !== undefined) return screen.toasts.say(refusal, TOAST_MS);
    screen.toasts.say('亲,正在提交试用报告,请稍等...', TOAST_MS);
    void sending.run(member, sentReport(form)).then((reply) => {
      if (!reply) return;
      if (isCode(reply.status, 1)) leaveAfterToast(replyText(reply), TOAST_MS, { name: 'tab.trial_order' });
      else screen.toasts.answer(replyText(reply), TOAST_MS);
    });
  }

  /** Another member on the same screen starts from an empty report. */
  function forget(): void {
    Object.assign(form, firstWorkForm());
    slots.clear(PICTURE);
  }

  return { form, pickPicture, picture, submit, forget };
}

export type ReportForm = ReturnType<typeof useReportForm>;
