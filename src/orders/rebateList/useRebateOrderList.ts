// The "我的返利" screen's controller: the member's rebate orders on the common order list, and what
// each row's buttons and title lead to. Routes are opened by name, with the row's ids.

import { useRouter } from 'vue-router';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { isCode } from '../../shell/flags';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import { routeId } from '../orderFields';
import { useOrderList, type FilterTab, type OrderList } from '../useOrderList';
import type { RebateRowAction } from './rebateOrderRows';

const REBATE_TABS: readonly FilterTab[] = [
  { key: 1, label: '进行中' },
  { key: 2, label: '已关闭' },
  { key: 3, label: '已完成' },
];

const RUNNING_FILTER = 1;
const PC_ONLY_MS = 1500;

export interface RebateOrderList {
  orders: OrderList;
  /** A filter tab's tap: its list, and the scroll area measured again. */
  chooseFilter(code: number): void;
  act(action: RebateRowAction, row: OrderRecord): void;
  openActivity(row: OrderRecord): void;
}

export function useRebateOrderList(): RebateOrderList {
  const router = useRouter();
  const config = service('configFactory');
  const orders = useOrderList({
    mod: 'rebate',
    tabs: REBATE_TABS,
    defaultFilter: RUNNING_FILTER,
    settings: () => config.set_rebate_config(),
    abandon: { message: '一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？', confirmText: '确定' },
    // The abandoned order leaves the running filter; showing it again makes that visible.
    afterAbandonFilter: RUNNING_FILTER,
  });

  function chooseFilter(code: number): void {
    orders.selectFilter(code);
    $reSize();
  }

  const orderParams = (row: OrderRecord) => ({ id: routeId(row.id), goodid: routeId(row.goods_id) });

  function act(action: RebateRowAction, row: OrderRecord): void {
    switch (action) {
      case 'abandon':
        void orders.abandon(row);
        return;
      case 'fillNumber':
        // An order that can only be placed from a computer is filled in there too; changing a
        // number is not held back.
        if (isCode(row.ctype, 1)) orders.screen.toasts.say('请在PC端完成该笔订单', PC_ONLY_MS);
        else void router.push({ name: 'tab.rebate_order_id', params: orderParams(row) });
        return;
      case 'editNumber':
        void router.push({ name: 'tab.rebate_order_id', params: orderParams(row) });
        return;
      case 'showOff':
        void router.push({ name: 'tab.rebate_The_sun', params: orderParams(row) });
    }
  }

  function openActivity(row: OrderRecord): void {
    void router.push({ name: 'tab.rebate_show', params: { id: routeId(row.goods_id) } });
  }

  return { orders, chooseFilter, act, openActivity };
}
