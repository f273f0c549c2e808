// The show-off report's controller: its own instance on the rebate order pages' loading, the one
// picture (uploaded on pick, its stored path kept) and the text, kept while the screen lives and
// after a refusal, and one report request per tap while it is on its way.

import { ref } from 'vue';
import { imgUrl } from '../../shell/filters';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import { useScreen } from '../../shell/screen/useScreen';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { checkShowOff, SHOW_OFF_PLACEHOLDER } from './showOffForm';
import { useRebateAnswer } from './useRebateAnswer';
import { useRebateRecords } from './useRebateRecords';

const PICTURE = 'report_imgs';
const TOAST_MS = 1000;

export function useRebateShowOff(id: string, goodid: string) {
  const screen = useScreen();
  const orders = service('trialOrderFactory');
  const answer = useRebateAnswer(screen);
  const records = useRebateRecords(screen, id, goodid, () => forget());
  const slots = usePictureSlots<typeof PICTURE>(screen.toasts);
  const content = ref('');

  const sending = useSubmit(screen, (member: MemberPair, picture: string, text: string) =>
    orders.set_shai_report(id, picture, text, member.userid, member.random),
  );

  function pickPicture(event: Event): Promise<void> {
    return slots.onInputChange(PICTURE, event);
  }

  /** The pick on its way, then the upload on the image server; the placeholder before any. */
  function picture(): string {
    return slots.previews[PICTURE] ?? SHOW_OFF_PLACEHOLDER;
  }

  function submit(): void {
    const member = screen.member.current;
    if (!member || sending.busy.value) return;
    const check = checkShowOff(slots.paths[PICTURE], content.value);
    if (check.kind === 'refused') return screen.toasts.say(check.text, TOAST_MS);
    screen.toasts.say('亲,正在提交...', TOAST_MS);
    void sending.run(member, imgUrl(check.path), check.content).then(answer);
  }

  /** Another member on the same screen starts from an empty report. */
  function forget(): void {
    slots.clear(PICTURE);
    content.value = '';
  }

  return { ...records, content, pickPicture, picture, submit };
}

export type RebateShowOff = ReturnType<typeof useRebateShowOff>;
