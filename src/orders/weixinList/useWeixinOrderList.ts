// The "我的微信任务" screen's controller: the member's WeChat-task orders on the common order list,
// and what each row's buttons and title lead to. Routes are opened by name, with the row's ids.

import { useRouter } from 'vue-router';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import { routeId } from '../orderFields';
import { useOrderList, type FilterTab, type OrderList } from '../useOrderList';
import type { WeixinRowAction } from './weixinOrderRows';
import { useShareContent, type ShareContentPopup } from './useShareContent';

const WEIXIN_TABS: readonly FilterTab[] = [
  { key: -1, label: '待审核' },
  { key: 1, label: '已通过' },
  { key: 2, label: '未通过' },
  { key: 3, label: '已完成' },
];

const APPROVED_FILTER = 1;
const WAITING_FILTER = -1;

export interface WeixinOrderList {
  orders: OrderList;
  share: ShareContentPopup;
  /** A filter tab's tap: its list, and the scroll area measured again. */
  chooseFilter(code: number): void;
  act(action: WeixinRowAction, row: OrderRecord): void;
  openActivity(row: OrderRecord): void;
}

export function useWeixinOrderList(): WeixinOrderList {
  const router = useRouter();
  const config = service('configFactory');
  const orders = useOrderList({
    mod: 'weixin',
    tabs: WEIXIN_TABS,
    defaultFilter: APPROVED_FILTER,
    settings: () => config.set_wx_config(),
    abandon: { message: '一旦放弃申请,则不可再申请该任务,您确定要放弃申请？', confirmText: '确定放弃' },
    afterAbandonFilter: WAITING_FILTER,
  });
  const share = useShareContent(orders.screen);

  function chooseFilter(code: number): void {
    orders.selectFilter(code);
    $reSize();
  }

  function act(action: WeixinRowAction, row: OrderRecord): void {
    if (action === 'abandon') void orders.abandon(row);
    else if (action === 'share') share.ask(row.goods_id ?? '');
    else void router.push({ name: 'tab.wx_order_id', params: { id: routeId(row.id), goodid: routeId(row.goods_id) } });
  }

  function openActivity(row: OrderRecord): void {
    void router.push({ name: 'tab.show_weixin', params: { id: routeId(row.goods_id) } });
  }

  return { orders, share, chooseFilter, act, openActivity };
}
