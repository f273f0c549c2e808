// The "我的任务" screen's controller: the member's free-trial orders on the common order list, and
// what each row's buttons and title lead to. Routes are opened by name, with the row's ids.

import { useRouter } from 'vue-router';
import { isCode } from '../../shell/flags';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { routeId } from '../orderFields';
import { useOrderList, type FilterTab, type OrderList } from '../useOrderList';
import type { RowAction } from './trialOrderRows';
import { useRequiredReview, type RequiredReview } from './useRequiredReview';

const TRIAL_TABS: readonly FilterTab[] = [
  { key: -1, label: '待审核' },
  { key: 1, label: '已通过' },
  { key: 2, label: '未通过' },
  { key: 3, label: '已完成' },
];

const WAITING_FILTER = -1;

export interface TrialOrderList {
  orders: OrderList;
  review: RequiredReview;
  /** A filter tab's tap: its list, and the scroll area measured again. */
  chooseFilter(code: number): void;
  act(action: RowAction, row: OrderRecord): void;
  openActivity(row: OrderRecord): void;
}

export function useTrialOrderList(): TrialOrderList {
  const router = useRouter();
  const config = service('configFactory');
  const orders = useOrderList({
    mod: 'trial',
    tabs: TRIAL_TABS,
    defaultFilter: WAITING_FILTER,
    settings: () => config.set_trial_config(),
    abandon: { message: '一旦放弃申请,则不可再申请该试用商品,您确定要放弃申请？', confirmText: '确定' },
    afterAbandonFilter: WAITING_FILTER,
  });
  const review = useRequiredReview(orders.screen);

  function chooseFilter(code: number): void {
    orders.selectFilter(code);
    $reSize();
  }

  const workParams = (row: OrderRecord) => ({ id: routeId(row.id), goodid: routeId(row.goods_id) });

  function act(action: RowAction, row: OrderRecord): void {
    switch (action) {
      case 'abandon':
        void orders.abandon(row);
        return;
      case 'fillNumber':
        // An order that can only be placed from a computer is filled in there too.
        if (isCode(row.ctype, 1)) orders.screen.toasts.say('请在PC端完成该笔订单', 1500);
        else void router.push({ name: 'tab.trial_order_id', params: workParams(row) });
        return;
      case 'editNumber':
        void router.push({ name: 'tab.trial_order_id', params: workParams(row) });
        return;
      case 'report':
        void router.push({ name: 'tab.trial_order_report', params: workParams(row) });
        return;
      case 'review':
        review.ask(row.comment_id ?? '');
        return;
      case 'appeal':
        void router.push({ name: 'tab.order_appeal', params: { id: routeId(row.id), aid: routeId(row.goods_id) } });
    }
  }

  function openActivity(row: OrderRecord): void {
    void router.push({ name: 'tab.show_trial', params: { id: routeId(row.goods_id) } });
  }

  return { orders, review, chooseFilter, act, openActivity };
}
