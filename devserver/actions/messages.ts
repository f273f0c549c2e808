// The member's message box, one kind (`type`) at a time, ten a page, newest first; opening a
// message marks it read.

import { pageNumber, paged } from '../paged.ts';
import type { FakeMessage } from '../seed/messages.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const shown = ({ new_type, message_id, status, subject, inputtime, content }: FakeMessage) => ({ new_type, message_id, status, subject, inputtime, content });

/** The signed-in member's messages of the asked kind, newest first; undefined when not signed in. */
function messagesOf(context: ActionContext): FakeMessage[] | undefined {
  const member = memberOf(context);
  if (!member) return undefined;
  const type = text(context.fields, 'type');
  return context.state.messages
    .filter((message) => message.userid === member.userid && String(message.new_type) === type)
    .sort((a, b) => b.inputtime - a.inputtime);
}

export const messageActions: ActionTable = {
  getmessage: (context) => {
    const rows = messagesOf(context);
    if (!rows) return NOT_SIGNED_IN;
    return paged(rows.map(shown), pageNumber(text(context.fields, 'page')));
  },
  getmessage_show: (context) => {
    const rows = messagesOf(context);
    if (!rows) return NOT_SIGNED_IN;
    const message = rows.find((row) => String(row.message_id) === text(context.fields, 'id'));
    if (!message) return { status: 0, msg: '消息不存在' };
    message.status = '1';
    // The reply's own `status` takes the place of the read flag, which is "1" now anyway.
    const { new_type, message_id, subject, inputtime, content } = message;
    return { status: 1, new_type, message_id, subject, inputtime, content };
  },
};
