// The upload popup of the WeChat-task screenshot screen: the share and the like screenshot, each in
// its own slot (kept while the screen lives, also after an accepted upload), and the one request
// per "确定" that hands both in.

import { ref } from 'vue';
import { isCode } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { Screen } from '../../shell/screen/useScreen';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';

export type ScreenshotSlot = 'wx_img' | 'wxdz_img';

export const SCREENSHOT_SLOTS: readonly ScreenshotSlot[] = ['wx_img', 'wxdz_img'];

/** What a slot shows until its picture is picked. */
export const SCREENSHOT_PLACEHOLDER = 'img/updata_img.png';

const TOAST_MS = 1000;

export function useWeixinScreenshots(screen: Screen, id: string) {
  const orders = service('trialOrderFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const shown = ref(false);
  const slots = usePictureSlots<ScreenshotSlot>(screen.toasts);

  const sending = useSubmit(screen, (member: MemberPair, share: string, like: string) =>
    orders.up_weixin_img(id, share, like, member.userid, member.random),
  );

  function send(member: MemberPair, share: string, like: string): void {
    void sending.run(member, share, like).then((reply) => {
      if (!reply) return;
      if (isCode(reply.status, 1)) leaveAfterToast(replyText(reply), TOAST_MS, { name: 'tab.wx_order' });
      else screen.toasts.answer(replyText(reply), TOAST_MS);
    });
  }

  /** The popup's `before-close`: "确定" closes it only once it sends. */
  function beforeClose(action: string): boolean {
    if (action !== 'confirm') return true;
    const member = screen.member.current;
    if (!member || sending.busy.value) return false;
    const { wx_img: share, wxdz_img: like } = slots.paths;
    if (!share) screen.toasts.say('亲,请上传分享截图', TOAST_MS);
    else if (!like) screen.toasts.say('亲,请上传点赞截图', TOAST_MS);
    else send(member, share, like);
    return Boolean(share && like);
  }

  function preview(slot: ScreenshotSlot): string {
    return slots.previews[slot] ?? SCREENSHOT_PLACEHOLDER;
  }

  /** Another member on the same screen starts from empty slots. */
  function forget(): void {
    for (const slot of SCREENSHOT_SLOTS) slots.clear(slot);
  }

  return { shown, beforeClose, pick: slots.onInputChange, preview, forget };
}

export type WeixinScreenshots = ReturnType<typeof useWeixinScreenshots>;
