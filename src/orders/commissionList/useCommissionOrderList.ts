// The "我的闪电试用" screen's controller: the member's lightning-trial orders on the common order
// list, and what each row's buttons and title lead to. Routes are opened by name, with the row's ids.

import { useRouter } from 'vue-router';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import { isPcOnly } from '../commission';
import { routeId } from '../orderFields';
import { useOrderList, type FilterTab, type OrderList } from '../useOrderList';
import type { CommissionRowAction } from './commissionOrderRows';

const COMMISSION_TABS: readonly FilterTab[] = [
  { key: 1, label: '已通过' },
  { key: 2, label: '未通过' },
  { key: 3, label: '已完成' },
];

const APPROVED_FILTER = 1;
const PC_ONLY_MS = 1500;

export interface CommissionOrderList {
  orders: OrderList;
  /** A filter tab's tap: its list, and the scroll area measured again. */
  chooseFilter(code: number): void;
  act(action: CommissionRowAction, row: OrderRecord): void;
  openActivity(row: OrderRecord): void;
}

export function useCommissionOrderList(): CommissionOrderList {
  const router = useRouter();
  const config = service('configFactory');
  const orders = useOrderList({
    mod: 'commission',
    tabs: COMMISSION_TABS,
    defaultFilter: APPROVED_FILTER,
    settings: () => config.set_commission_config(),
    abandon: { message: '一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？', confirmText: '确定' },
    afterAbandonFilter: APPROVED_FILTER,
  });

  function chooseFilter(code: number): void {
    orders.selectFilter(code);
    $reSize();
  }

  function openWork(row: OrderRecord): void {
    void router.push({ name: 'tab.commission_order_id', params: { id: routeId(row.id), goodid: routeId(row.goods_id) } });
  }

  function act(action: CommissionRowAction, row: OrderRecord): void {
    switch (action) {
      case 'abandon':
        void orders.abandon(row);
        return;
      case 'fillNumber':
        // An order that can only be placed from a computer is filled in there too.
        if (isPcOnly(row.ctype)) orders.screen.toasts.say('请在PC端完成该笔订单', PC_ONLY_MS);
        else openWork(row);
        return;
      case 'editNumber':
        openWork(row);
        return;
      case 'returned':
        // The finished order's mark: nothing to do.
        return;
    }
  }

  function openActivity(row: OrderRecord): void {
    void router.push({ name: 'tab.commission_show', params: { id: routeId(row.goods_id) } });
  }

  return { orders, chooseFilter, act, openActivity };
}
