// The member's message box, one kind (`type`) at a time, ten a page.

import { pageNumber, paged } from '../paged.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

export const messageActions: ActionTable = {
  getmessage: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const type = text(context.fields, 'type');
    const rows = context.state.messages.filter((message) => message.userid === member.userid && String(message.new_type) === type);
    return paged(
      rows.map(({ new_type, message_id, status, subject, inputtime, content }) => ({ new_type, message_id, status, subject, inputtime, content })),
      pageNumber(text(context.fields, 'page')),
    );
  },
};
