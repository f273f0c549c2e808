// The order service through which every order action goes. Creating it sends nothing.

import type { NotificationBus } from '../shell/bus';
import type { HttpClient } from '../shell/http/client';
import { actionUrl } from '../shell/http/api';
import type { ReplyEnvelope } from '../shell/reply';

export class TrialOrderFactory {
  private testUrl?: ReplyEnvelope;

  constructor(private readonly deps: { http: HttpClient; bus: NotificationBus }) {}

  /** Checks a pasted goods link against the activity's own; carries no member fields. */
  async set_test_url(url: string, url2: string): Promise<ReplyEnvelope | undefined> {
    const reply = await this.deps.http.post<ReplyEnvelope>(actionUrl('test_goods_url'), { url, url2 });
    if (reply === undefined) return undefined;
    this.testUrl = reply;
    this.deps.bus.emit('trialOrderFactory.test_url');
    return reply;
  }

  get_test_url(): ReplyEnvelope | undefined {
    return this.testUrl;
  }
}
