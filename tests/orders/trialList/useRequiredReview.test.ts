// @vitest-environment jsdom
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { Override } from '../../../devserver/backend';
import { useRequiredReview } from '../../../src/orders/trialList/useRequiredReview';
import { NO_ANSWER_TEXT } from '../../../src/shell/screen/replyText';
import { useScreen } from '../../../src/shell/screen/useScreen';
import { useFakeBackend } from '../../support/backend';
import { mountScreen, watchReplies } from '../screenHarness';

const world = useFakeBackend();
enableAutoUnmount(afterEach);

/**
 * The toast shown as soon as a review is asked for. Its duration is 0, so a later toast or an
 * explicit close has to end it.
 */
const WAITING = { text: '正在获取指定评论...', durationMs: 0, loading: true };

function mountReview() {
  // The service method is wrapped before the controller is built, so no request can slip past
  // settle.
  const settle = watchReplies(world.context.get('trialOrderFactory'), ['set_comment_info']);
  const harness = mountScreen(() => useRequiredReview(useScreen()));
  return { ...harness, review: harness.controller, settle };
}

describe('the required review against get_comment_info', () => {
  // A review not found and a request that failed are told apart by text and duration. In both
  // cases the popup stays closed.
  it.each<[string, number, Omit<Override, 'action'> | undefined, { text: string; durationMs: number }, boolean]>([
    ['shows the review it found', 31, undefined, { text: '获取成功', durationMs: 500 }, true],
    ['says so when there is none', 77, undefined, { text: '获取失败 请重试', durationMs: 500 }, false],
    ['says the network failed without an answer', 31, { httpStatus: 500 }, { text: NO_ANSWER_TEXT, durationMs: 1500 }, false],
  ])('%s', async (_case, commentId, rule, toast, popup) => {
    // The override has to be in place before ask sends the request.
    if (rule) world.running.backend.override({ action: 'get_comment_info', ...rule });
    const { review, settle } = mountReview();
    review.ask(commentId);
    await settle();
    // The full list is compared, so the waiting toast must come first and no extra one may follow.
    expect(world.feedback.toasts).toEqual([WAITING, toast]);
    expect(review.shown.value).toBe(popup);
  });

  // The popup reads the review from the controller, so the text and the picture paths must be kept
  // after the toast.
  it('keeps the found review text and pictures for the popup', async () => {
    const { review, settle } = mountReview();
    review.ask(31);
    await settle();
    expect(review.review.value).toEqual({
      content: '宝贝收到了，做工很好，颜色和图片一样，好评！',
      pictures: ['uploads/comment/31-1.jpg', 'uploads/comment/31-2.jpg'],
    });
  });

  it('shows nothing of a reply that comes after the member left, and ends the waiting toast', async () => {
    const { review, show, settle } = mountReview();
    review.ask(31);
    // Leaving comes after ask and before settle, so the reply is handled for a screen the member
    // no longer sees.
    await show(false);
    await settle();
    expect(world.feedback.toasts).toEqual([WAITING]);
    // The waiting toast would otherwise stay up, as it has no duration and no result toast
    // replaces it.
    expect(world.feedback.closes).toBeGreaterThan(0);
    expect(review.shown.value).toBe(false);
  });
});
