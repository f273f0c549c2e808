// Helpers any page may call: how to copy a goods link, and a check of a pasted goods link.

import type { NotificationBus } from '../bus';
import type { Feedback } from '../feedback';
import type { ReplyEnvelope } from '../reply';

/** The goods-link check of the order service, which the composition root hands in. */
export interface GoodsLinkCheck {
  set_test_url(url: string, url2: string): Promise<ReplyEnvelope | undefined>;
  get_test_url(): ReplyEnvelope | undefined;
}

export class Common {
  private unlistenTestUrl?: () => void;

  constructor(
    private readonly deps: {
      bus: NotificationBus;
      feedback: Feedback;
      orders: () => GoodsLinkCheck;
    },
  ) {}

  /** Shows how to copy a goods link from the shop's page. */
  demo_copy_url(): Promise<void> {
    return this.deps.feedback.popup({ title: '如何复制商品链接', image: 'img/wap_url_demo.gif', confirmText: '确定' });
  }

  /**
   * Checks the member's pasted link against the activity's own. Resolves false without a request
   * when nothing was pasted; otherwise the server's verdict is toasted once per reply.
   */
  yz_goods_url(pastedUrl: string, goodsUrl: string): false | Promise<void> {
    const { feedback, bus } = this.deps;
    if (!pastedUrl) {
      feedback.toast('请填写宝贝url地址', 1000);
      return false;
    }
    // One listener for the service, however often it is called, so each reply toasts once.
    this.unlistenTestUrl ??= bus.on('trialOrderFactory.test_url', () => {
      const reply = this.deps.orders().get_test_url();
      if (reply?.msg !== undefined) feedback.toast(String(reply.msg), 1000);
    });
    return this.deps
      .orders()
      .set_test_url(pastedUrl, goodsUrl)
      .then(() => undefined);
  }
}
