// The member's messages: one page state for every caller and every kind, replaced by each first
// page and grown by each next page. A next page whose state was replaced while it was on its way
// is dropped, so rows of two requests never mix; a failed request changes and announces nothing.
// The message list pages through a state of its own (`announce_page`), which the message marks'
// first pages never touch.

import { isUnknownStatus, type Code } from '../shell/flags';
import { replyText } from '../shell/screen/replyText';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

/** One message of a `getmessage` reply. */
export interface MessageRow {
  new_type?: Code;
  message_id?: Code;
  /** "0" unread, "1" read. */
  status?: Code;
  subject?: string;
  inputtime?: Code;
  content?: string;
  [field: string]: unknown;
}

interface MessagePage {
  hasNextPage: boolean;
  nextPage: number;
  /** false when the first reply had no `lists`. */
  data: MessageRow[] | false;
}

interface MessageReply {
  status?: Code;
  msg?: string;
  lists?: MessageRow[] | false;
}

/** A message as `getmessage_show` answers it, kept whole. */
export interface MessageDetail {
  subject?: string;
  /** Text that may carry simple markup. */
  content?: string;
  inputtime?: Code;
  [field: string]: unknown;
}

/** One page of a kind for a list that keeps its own page state. */
export interface MessagePageReply {
  /**
   * 1 for a page, whatever status 0 or 1 the server gave, as it says nothing about a message page;
   * a status the server gives for a fault is passed on with its words.
   */
  status: Code;
  msg?: string;
  lists: MessageRow[] | false;
}

const PAGE_SIZE = 10;
const NOTIFICATION = 'user_announceFactory.announce_list';

const ROWS = {
  first: { action: 'getmessage', method: 'GET', fields: ['userid', 'random', 'type'], slot: 'page', notification: NOTIFICATION },
  more: { action: 'getmessage', method: 'GET', fields: ['userid', 'random', 'type', 'page'], slot: 'page', notification: NOTIFICATION },
  show: { action: 'getmessage_show', method: 'GET', fields: ['userid', 'random', 'type', 'id'], slot: 'message', notification: 'user_announceFactory.set_announce_show' },
} satisfies Record<string, OperationRow>;

function rowsOf(reply: MessageReply): MessageRow[] | false {
  return Array.isArray(reply.lists) ? reply.lists : false;
}

function fullPage(rows: MessageRow[] | false): boolean {
  return rows !== false && rows.length >= PAGE_SIZE;
}

export class UserAnnounceFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private page?: MessagePage;

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** The first page of one kind (1 ordinary, 3 broadcast); resolves its rows, false when it had none. */
  async announce_list(userid: Code, random: string, type: Code): Promise<MessageRow[] | false | undefined> {
    const reply = await this.ops.request<MessageReply>('first', { userid, random, type });
    if (!reply) return undefined;
    const rows = rowsOf(reply);
    this.page = { hasNextPage: fullPage(rows), nextPage: 2, data: rows };
    this.deps.bus.emit(NOTIFICATION);
    return rows;
  }

  /** The next page; false, sending nothing, before any first page. Resolves the rows it added. */
  async getMoreTopics(userid: Code, random: string, type: Code): Promise<MessageRow[] | false | undefined> {
    const before = this.page;
    if (!before) return false;
    const reply = await this.ops.request<MessageReply>('more', { userid, random, type, page: before.nextPage });
    if (!reply || this.page !== before) return undefined;
    const added = rowsOf(reply) || [];
    this.page = {
      hasNextPage: before.hasNextPage && fullPage(added),
      nextPage: before.nextPage + 1,
      data: added.length > 0 ? [...(before.data || []), ...added] : before.data,
    };
    this.deps.bus.emit(NOTIFICATION);
    return added;
  }

  /**
   * One page of a kind, kept by the caller: the shared page state stays as it was and nothing is
   * announced. Resolves the rows, false when the reply had none.
   */
  async announce_page(userid: Code, random: string, type: Code, page: number): Promise<MessagePageReply | undefined> {
    const reply = await this.ops.request<MessageReply>('more', { userid, random, type, page });
    if (!reply) return undefined;
    if (isUnknownStatus(reply)) return { status: reply.status ?? '', msg: replyText(reply), lists: false };
    return { status: 1, lists: rowsOf(reply) };
  }

  /** One message; the server marks it read. Resolves the reply kept in the message slot. */
  set_announce_show(type: Code, id: Code, userid: Code, random: string): Promise<MessageDetail | undefined> {
    return this.ops.run('show', { userid, random, type, id });
  }

  get_set_announce_show(): MessageDetail | undefined {
    return this.ops.slot('message');
  }

  /** The rows so far; false before any reply or when the first one had none. */
  get_listdata(): MessageRow[] | false {
    return this.page?.data ?? false;
  }

  hasNextPage(): boolean {
    return this.page?.hasNextPage ?? false;
  }
}
