// A code to a phone: the server checks the number, then sends the SMS. Registration, the phone
// change and the phone directive share the two steps and tell the member their own texts.

import { isCode } from '../../shell/flags';
import { replyText } from '../../shell/screen/replyText';
import type { SmsRequest, User_registerFactory } from '../User_registerFactory';

export type PhoneCodeOutcome =
  /** The number may not receive a code: the server's reason. */
  | { kind: 'checkRefused'; message: string }
  /** The code went out. */
  | { kind: 'sent' }
  /** The server refused the SMS: the button stays held. */
  | { kind: 'sendRefused'; message: string }
  /** A check or send answered with an unknown status. */
  | { kind: 'unclear' }
  /** A check or send that got no usable answer. */
  | { kind: 'noAnswer' };

/** The text a refused or unclear step shows; the member may ask again after it. */
export const SEND_FAILED_TEXT = '发送失败，请重新获取！';

export async function requestPhoneCode(registry: User_registerFactory, request: SmsRequest): Promise<PhoneCodeOutcome> {
  const check = await registry.getsms(request.phone, request.response);
  if (!check) return { kind: 'noAnswer' };
  if (isCode(check.status, 0)) return { kind: 'checkRefused', message: replyText(check) };
  if (!isCode(check.status, 1)) return { kind: 'unclear' };
  const send = await registry.send_sms(request);
  if (!send) return { kind: 'noAnswer' };
  if (isCode(send.status, 0)) return { kind: 'sendRefused', message: replyText(send) };
  return isCode(send.status, 1) ? { kind: 'sent' } : { kind: 'unclear' };
}
