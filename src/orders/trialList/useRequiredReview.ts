// The review text and pictures a merchant requires the member to post with an order: asked at a
// tap, shown in a popup of the screen that asked, and copied from it. Only the newest request
// counts, and only while its screen is shown: a reply after the member left shows nothing.

import { ref, shallowRef, type Ref } from 'vue';
import { isCode, type Code } from '../../shell/flags';
import { copyText } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import type { ReplyEnvelope } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import type { ReviewText } from '../../catalogue/trialOrderFactory';

export interface ShownReview {
  content: string;
  /** Picture paths; empty when the review has none. */
  pictures: readonly string[];
}

export interface RequiredReview {
  shown: Ref<boolean>;
  review: Readonly<Ref<ShownReview>>;
  ask(commentId: Code): void;
  copy(): void;
}

const FAILURE_MS = 1500;

// The server sends the empty text, not a list, for a review without pictures.
function shownReview(data: ReviewText | undefined): ShownReview {
  const pictures = Array.isArray(data?.img) ? data.img.filter((path) => typeof path === 'string' && path !== '') : [];
  return { content: typeof data?.content === 'string' ? data.content : '', pictures };
}

export function useRequiredReview(screen: Screen): RequiredReview {
  const orders = service('trialOrderFactory');
  const shown = ref(false);
  const review = shallowRef<ShownReview>(shownReview(undefined));
  const latest = latestOnly<ReplyEnvelope<ReviewText> | undefined>();

  function answer(reply: ReplyEnvelope<ReviewText> | undefined): void {
    if (!reply) {
      screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS);
    } else if (!isCode(reply.status, 1)) {
      screen.toasts.answer('获取失败 请重试', 500);
    } else {
      screen.toasts.answer('获取成功', 500);
      if (!screen.isShown.value) return;
      review.value = shownReview(reply.data);
      shown.value = true;
    }
  }

  function ask(commentId: Code): void {
    screen.toasts.wait('正在获取指定评论...');
    latest(orders.set_comment_info(commentId), answer);
  }

  function copy(): void {
    screen.toasts.say(copyText(review.value.content) ? '评论内容已复制到剪贴板' : '复制失败,请手动复制', 1000);
  }

  return { shown, review, ask, copy };
}
