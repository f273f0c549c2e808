// The order service through which every order action goes: applying, join states, the order lists,
// one order's work and the points-mall exchange. Creating it sends nothing; every call sends one
// request, nothing is cached or stored, and each call resolves its caller's own reply (or state),
// undefined when the request failed (the points apply and the exchange, which spend points: how it ended).

import type { Code } from '../shell/flags';
import type { ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type Outcome } from '../shell/services/operations';
import { ORDER_ROWS, type OrderOperation } from './trialOrder/orderTable';
import type { PageRequest } from '../shell/services/pageRows';
import { PagedRecordsState } from '../shell/services/pagedRecords';
import { RaisedPageList } from '../shell/services/raisedPageList';
import type {
  ApplyReply,
  ExchangeLogRow,
  ExchangeLogState,
  JoinState,
  OrderKind,
  OrderListState,
  OrderLogEntry,
  OrderRecord,
  ProofImages,
  ReviewText,
} from './trialOrder/types';

export type * from './trialOrder/types';

type Picture = string | null;

export class TrialOrderFactory {
  private readonly ops: Operations<OrderOperation>;
  private readonly orderList: RaisedPageList<OrderRecord>;
  private readonly exchangeLog: PagedRecordsState<ExchangeLogRow>;

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ORDER_ROWS, deps);
    this.orderList = new RaisedPageList({ first: this.pageRequest('set_getorderlists'), next: this.pageRequest('wdsy_loadMore') });
    this.exchangeLog = new PagedRecordsState({ first: this.pageRequest('set_shop_log'), next: this.pageRequest('loadMore_shop_log'), rowsField: 'data' });
  }

  apply_order(goods_id: Code, bind_taobao: Code, talk_content: string | undefined, userid: Code, random: string): Promise<ApplyReply | undefined> {
    return this.ops.run('apply_order', { goods_id, bind_taobao, talk_content, userid, random });
  }
  vip_apply_order(goods_id: Code, bind_taobao: Code, talk_content: string | undefined, userid: Code, random: string): Promise<ApplyReply | undefined> {
    return this.ops.run('vip_apply_order', { goods_id, bind_taobao, talk_content, userid, random });
  }
  /** The points apply spends points, so its caller tells a time-out (it may have gone through) apart. */
  point_apply_order(goods_id: Code, bind_taobao: Code, talk_content: string | undefined, userid: Code, random: string): Promise<Outcome<ApplyReply>> {
    return this.ops.runOutcome('point_apply_order', { goods_id, bind_taobao, talk_content, userid, random });
  }
  apply_weixin_order(goods_id: Code, bind_weixin: Code, talk_content: string | undefined, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('apply_weixin_order', { goods_id, bind_weixin, talk_content, userid, random });
  }
  set_apply_rebate_order(goods_id: Code, userid: Code, random: string): Promise<ApplyReply | undefined> {
    return this.ops.run('set_apply_rebate_order', { goods_id, userid, random });
  }
  /** `taobao` is empty when the member chose no account. */
  set_commission_pay_submit(goods_id: Code, taobao: Code, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_commission_pay_submit', { goods_id, taobao, userid, random, status: '' });
  }
  set_complete_order(userid: Code, random: string): Promise<ReplyEnvelope<Code> | undefined> {
    return this.ops.run('set_complete_order', { userid, random, status: '' });
  }
  set_order_is_join(goods_id: Code, userid: Code, random: string): Promise<JoinState | undefined> {
    return this.ops.run('set_order_is_join', { goods_id, userid, random });
  }
  set_is_join_borke(taskid: Code, userid: Code, random: string): Promise<JoinState | undefined> {
    return this.ops.run('set_is_join_borke', { taskid, userid, random });
  }
  set_answer_task(id: Code, content: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_answer_task', { id, content, userid, random });
  }
  set_shop_exchange(id: Code, userid: Code, random: string): Promise<JoinState | undefined> {
    return this.ops.run('set_shop_exchange', { id, userid, random });
  }
  /** The exchange spends points, so its caller tells a time-out (it may have gone through) apart. */
  set_exchange(id: Code, spec: string, userid: Code, random: string): Promise<Outcome<ReplyEnvelope>> {
    return this.ops.runOutcome('set_exchange', { id, spec, userid, random });
  }

  set_shop_log(userid: Code, random: string, status: Code): Promise<ExchangeLogState | undefined> {
    return this.exchangeLog.first({ userid, random, status });
  }
  loadMore_shop_log(userid: Code, random: string, status: Code): Promise<ExchangeLogState | undefined> {
    return this.exchangeLog.next({ userid, random, status });
  }
  reset_shop_log(): void {
    this.exchangeLog.reset();
  }
  set_getorderlists(userid: Code, mod: OrderKind, status: Code, random: string): Promise<OrderListState | undefined> {
    return this.orderList.first({ userid, mod, status, random });
  }
  wdsy_loadMore(userid: Code, mod: OrderKind, status: Code, random: string): Promise<OrderListState | undefined> {
    return this.orderList.next({ userid, mod, status, random });
  }

  set_order_info(order_id: Code, userid: Code, random: string): Promise<ReplyEnvelope<OrderRecord> | undefined> {
    return this.ops.run('set_order_info', { order_id, userid, random });
  }
  /** The proof images go as `order_img.<slot>`; without any the field is left out. */
  set_fill_order_sn(order_id: Code, order_sn: string, userid: Code, random: string, order_img?: ProofImages): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_fill_order_sn', { order_id, order_sn, userid, random, order_img });
  }
  set_trial_report(order_id: Code, star: Code, thumb: string, content: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_trial_report', { order_id, star, thumb, content, userid, random });
  }
  set_shai_report(order_id: Code, report_imgs: string, content: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_shai_report', { order_id, report_imgs, content, userid, random });
  }
  up_weixin_img(order_id: Code, img: string, img2: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('up_weixin_img', { order_id, img, img2, userid, random });
  }
  set_close_order_sn(order_id: Code, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_close_order_sn', { order_id, userid, random });
  }
  /** A picture left null is not sent. */
  set_appeal_order(
    order_id: Code,
    goods_id: Code,
    appeal_type: Code,
    buyer_cause: string,
    img1: Picture,
    img2: Picture,
    img3: Picture,
    buyer_phone: string,
    buyer_qq: string,
    userid: Code,
    random: string,
  ): Promise<ReplyEnvelope | undefined> {
    const buyer_imgs_url = { img1, img2, img3 };
    return this.ops.run('set_appeal_order', { order_id, goods_id, buyer_imgs_url, appeal_type, buyer_cause, buyer_phone, buyer_qq, userid, random });
  }
  set_order_log(order_id: Code, userid: Code, random: string): Promise<ReplyEnvelope<OrderLogEntry[]> | undefined> {
    return this.ops.run('set_order_log', { order_id, userid, random });
  }
  set_comment_info(comment_id: Code): Promise<ReplyEnvelope<ReviewText> | undefined> {
    return this.ops.run('set_comment_info', { comment_id });
  }
  /** Checks a pasted goods link against the activity's own. */
  set_test_url(url: string, url2: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_test_url', { url, url2 });
  }

  get_apply_order(): ApplyReply | false { return this.kept('apply_order'); }
  get_vip_apply_order(): ApplyReply | false { return this.kept('vip_apply_order'); }
  get_point_apply_order(): ApplyReply | false { return this.kept('point_apply_order'); }
  get_apply_weixin_order(): ReplyEnvelope | undefined { return this.kept('apply_weixin_order'); }
  get_apply_rebate(): ApplyReply | undefined { return this.kept('set_apply_rebate_order'); }
  get_commission_pay_submit(): ReplyEnvelope | undefined { return this.kept('set_commission_pay_submit'); }
  /** The number of the member's completed free trials. */
  get_complete_order(): Code | undefined { return this.kept('set_complete_order'); }
  get_order_is_join(): JoinState | undefined { return this.kept('set_order_is_join'); }
  /** The answer-task or the mall-item state, whichever replied last. */
  get_is_join_borke(): JoinState | undefined { return this.kept('set_is_join_borke'); }
  get_answer_task(): ReplyEnvelope | undefined { return this.kept('set_answer_task'); }
  get_exchange(): ReplyEnvelope | undefined { return this.kept('set_exchange'); }
  get_shop_log(): readonly ExchangeLogRow[] | undefined { return this.exchangeLog.current().data; }
  get_shop_logHasNext(): boolean | undefined { return this.exchangeLog.current().hasNextPage; }
  get_getorderlists(): readonly OrderRecord[] | undefined { return this.orderList.current().data; }
  get_wdsy_hasNextPage(): boolean | undefined { return this.orderList.current().hasNextPage; }
  get_order_info(): OrderRecord | undefined { return this.kept('set_order_info'); }
  get_fill_order_sn(): ReplyEnvelope | false { return this.kept('set_fill_order_sn'); }
  get_trial_report(): ReplyEnvelope | undefined { return this.kept('set_trial_report'); }
  get_shai_report(): ReplyEnvelope | undefined { return this.kept('set_shai_report'); }
  get_up_weixin_img(): ReplyEnvelope | undefined { return this.kept('up_weixin_img'); }
  get_close_order_sn(): ReplyEnvelope | undefined { return this.kept('set_close_order_sn'); }
  get_appeal_order(): ReplyEnvelope | undefined { return this.kept('set_appeal_order'); }
  get_order_log(): OrderLogEntry[] | undefined { return this.kept('set_order_log'); }
  get_comment_info(): ReplyEnvelope<ReviewText> | undefined { return this.kept('set_comment_info'); }
  get_test_url(): ReplyEnvelope | undefined { return this.kept('set_test_url'); }

  /** The whole order-list state, `page` included. */
  orderListState(): OrderListState {
    return this.orderList.current();
  }
  /** The whole exchange-log state, `page` included. */
  exchangeLogState(): ExchangeLogState {
    return this.exchangeLog.current();
  }

  /** What an operation's getter gives: its slot's reply or only its `data`, and false before a reply where the table says so. */
  private kept<T>(name: OrderOperation): T {
    const row = ORDER_ROWS[name];
    const reply = this.ops.slot<ReplyEnvelope>(row.slot);
    if (reply === undefined) return row.beforeReply as T;
    return (row.reads === 'data' ? reply.data : reply) as T;
  }

  private pageRequest(name: OrderOperation): PageRequest {
    return {
      send: (values) => this.ops.request(name, values),
      announce: () => this.deps.bus.emit(ORDER_ROWS[name].notification),
    };
  }
}
