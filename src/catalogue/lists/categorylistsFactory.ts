// The activity categories, asked once an hour at most and once a run from the HTTP memory.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../../shell/services/operations';

export interface CategoryRow {
  catid: Code;
  catname: string;
  [field: string]: unknown;
}

type CategoryReply = ReplyEnvelope<unknown, CategoryRow>;

const ROWS = {
  categories: {
    action: 'goods_categorylists',
    method: 'GET',
    slot: 'categories',
    notification: 'categorylistsFactory.category_list',
    copy: 'category_list',
    memory: true,
  },
} satisfies Record<string, OperationRow>;

export class CategoryListsFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** The categories; undefined when the request failed or the reply held no rows. */
  async category_list(): Promise<CategoryRow[] | undefined> {
    const reply = await this.ops.run<CategoryReply>('categories');
    return reply && Array.isArray(reply.lists) ? reply.lists : undefined;
  }

  /** The category rows of the last reply; nothing before it. */
  get_listdata(): CategoryRow[] | undefined {
    const lists = this.ops.slot<CategoryReply>('categories')?.lists;
    return Array.isArray(lists) ? lists : undefined;
  }
}
