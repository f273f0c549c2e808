// The search service: the server's hot keywords and the activities of every kind a keyword finds.
// Each operation keeps its last usable reply in its own slot, announces it, and resolves its
// caller's own reply (undefined when the request failed or the reply is unusable: nothing kept).

import type { Code } from '../shell/flags';
import { actionUrl } from '../shell/http/api';
import { isRecord, type ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

export interface HotKeyword {
  name?: unknown;
  [field: string]: unknown;
}

/** One activity a search found; `mod` is its kind. */
export interface SearchRow {
  id?: Code;
  mod?: string;
  thumb?: string;
  title?: string;
  goods_price?: Code;
  number?: Code;
  [field: string]: unknown;
}

export type SearchReply = ReplyEnvelope<unknown, SearchRow>;

const HOT_NOTIFICATION = 'soFactory.set_keyword_hot';

const ROWS = {
  search: { action: 'search_goods', method: 'GET', fields: ['keyword', 'status'], slot: 'search', notification: 'soFactory.set_search_goods' },
} satisfies Record<string, OperationRow>;

// The hot keywords come as a bare array, which the helper's envelope check would refuse.
function isHotList(reply: unknown): reply is HotKeyword[] {
  return Array.isArray(reply) && reply.every(isRecord);
}

export class SoFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private hot: HotKeyword[] | undefined;

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  async set_keyword_hot(): Promise<HotKeyword[] | undefined> {
    const reply = await this.deps.http.get<unknown>(actionUrl('keyword_hot'));
    if (!isHotList(reply)) return undefined;
    this.hot = reply;
    this.deps.bus.emit(HOT_NOTIFICATION);
    return reply;
  }

  get_keyword_hot(): HotKeyword[] | undefined {
    return this.hot;
  }

  set_search_goods(keyword: string): Promise<SearchReply | undefined> {
    return this.ops.run<SearchReply>('search', { keyword, status: 1 });
  }

  get_search_goods(): SearchReply | undefined {
    return this.ops.slot<SearchReply>('search');
  }
}
