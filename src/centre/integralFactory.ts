// The points mall: one list of items every caller shares, and the last item asked for. Neither
// request names the member. A next page counts only once it has answered, so a failed page is
// asked again instead of skipped; a first page opens a new round and drops a next page still on
// its way, which would otherwise append older rows to the newer list.

import type { Code } from '../shell/flags';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';
import { PagedRecordsState } from '../shell/services/pagedRecords';
import type { MallItem, MallItemReply, MallListState } from './rewards/replies';
import { pageRequest } from './wallet/pageRequest';

export type { MallItem, MallItemReply, MallListState } from './rewards/replies';

const LIST = 'integralFactory.set_shop_lists';

const ROWS = {
  set_shop_lists: { action: 'shop_lists', method: 'GET', fields: ['page'], slot: 'list', notification: LIST },
  shop_loadMore: { action: 'shop_lists', method: 'GET', fields: ['orderway', 'page'], slot: 'list', notification: LIST },
  set_shop_show: { action: 'shop_show', method: 'GET', fields: ['id'], slot: 'show', notification: 'integralFactory.set_shop_show' },
} satisfies Record<string, OperationRow>;

export class IntegralFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private readonly list: PagedRecordsState<MallItem>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
    this.list = new PagedRecordsState({
      first: pageRequest(this.ops, ROWS, 'set_shop_lists', deps.bus),
      next: pageRequest(this.ops, ROWS, 'shop_loadMore', deps.bus),
      rowsField: 'lists',
    });
  }

  /** Page 1, replacing the list. */
  set_shop_lists(): Promise<MallListState | undefined> {
    return this.list.first({});
  }
  /** The page after the last one answered, its rows appended. */
  shop_loadMore(): Promise<MallListState | undefined> {
    return this.list.next({ orderway: 'DESC' });
  }
  set_shop_show(id: Code): Promise<MallItemReply | undefined> {
    return this.ops.run('set_shop_show', { id });
  }

  get_shop_list(): readonly MallItem[] | undefined {
    return this.list.current().data;
  }
  shop_hasNextPage(): boolean {
    return this.list.current().hasNextPage ?? false;
  }
  get_shop_show(): MallItem | undefined {
    return this.ops.slot<MallItemReply>('show')?.data;
  }
}
