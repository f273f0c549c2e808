// What the member is told of one application's answer.

import { isCode } from '../../shell/flags';
import type { ApplyReply } from '../trialOrderFactory';
import { replyText } from '../../shell/screen/replyText';

export function applyText(reply: ApplyReply): string {
  if (isCode(reply.status, 0)) return replyText(reply);
  if (isCode(reply.status, 1)) return '试用申请成功,请等待商家审核';
  return '程序员哥哥，正在抢修';
}
