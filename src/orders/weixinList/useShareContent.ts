// "分享内容" of a WeChat-task order: the activity asked at the tap and shown in a popup of the screen
// that asked, only for a running activity. Only the newest request counts, and only while its
// screen is shown: a reply after the member left shows nothing.

import { ref, shallowRef, type Ref } from 'vue';
import type { ActivityRecord } from '../../catalogue/activityRecord';
import { isCode, type Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import { copyShareText, shareContent, type ShareContent } from './shareContent';

export interface ShareContentPopup {
  shown: Ref<boolean>;
  content: Readonly<Ref<ShareContent | undefined>>;
  ask(goodsId: Code): void;
  copy(): void;
}

const FAILURE_MS = 1500;
const ANSWER_MS = 500;

export function useShareContent(screen: Screen): ShareContentPopup {
  const activities = service('rebate_showFactory');
  const shown = ref(false);
  const content = shallowRef<ShareContent>();
  const latest = latestOnly<ActivityRecord | undefined>();

  function answer(goodsId: Code, record: ActivityRecord | undefined): void {
    if (!record) return screen.toasts.answer(activities.faultOf(goodsId) || NO_ANSWER_TEXT, FAILURE_MS);
    // A refusal comes as a record without fields; only a running activity is shared.
    if (!isCode(record.status, 1)) return screen.toasts.answer('获取失败 请重试', ANSWER_MS);
    screen.toasts.answer('分享内容获取成功', ANSWER_MS);
    if (!screen.isShown.value) return;
    content.value = shareContent(record);
    shown.value = true;
  }

  function ask(goodsId: Code): void {
    screen.toasts.wait('正在获取分享内容...');
    latest(activities.get_rebate_show(goodsId, false), (record) => answer(goodsId, record));
  }

  function copy(): void {
    copyShareText(screen.toasts, content.value?.text ?? '');
  }

  return { shown, content, ask, copy };
}
