// The member's daily sign-in.

import type { NotificationBus } from '../bus';
import type { HttpClient } from '../http/client';
import { actionUrl } from '../http/api';
import type { ReplyEnvelope } from '../reply';

export class QiandaoFactory {
  /**
   * Undefined until a first reply arrives; a later call that resolves undefined leaves the earlier
   * reply here.
   */
  private sign?: ReplyEnvelope;

  constructor(private readonly deps: { http: HttpClient; bus: NotificationBus }) {}

  async set_sign(userid: string | number, random: string): Promise<ReplyEnvelope | undefined> {
    const reply = await this.deps.http.post<ReplyEnvelope>(actionUrl('sign'), { userid, random });
    // Only undefined stops here; any other reply is kept and announced, whatever its status.
    if (reply === undefined) return undefined;
    // Set before the emit, so a listener that calls `get_sign` reads this reply.
    this.sign = reply;
    this.deps.bus.emit('qiandaoFactory.set_sign');
    return reply;
  }

  get_sign(): ReplyEnvelope | undefined {
    return this.sign;
  }
}
