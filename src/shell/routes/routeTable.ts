// The whole address space of the app, in registration order. The router's routes are generated from
// this list and the route tests read it too, so a screen's address, view and tab-bar rule live in one
// place. A later screen changes nothing here: it plugs its page into `screens.ts`.

/** The views of the tab container; `root` fills the whole page in place of the container. */
export type ViewName = 'root' | 'tab-home' | 'tab-quan' | 'tab-user';

/**
 * What entering the screen does to the tab bar: `shown` and `hidden` at every entry, `hidden-first`
 * only when the screen is built, `unchanged` leaves it as the screen before set it, `none` leaves it
 * to the page's `hideTabs` attribute.
 */
export type TabRule = 'shown' | 'hidden' | 'hidden-first' | 'unchanged' | 'none';

/**
 * The filled-in form of a table line, as the rest of the app sees it. Every field is present
 * because ROUTE_TABLE supplies the defaults for what a Row leaves out, so a reader can test
 * `member` or loop over `params` without checking for undefined. The lookup by name hands out the
 * very objects that stand in ROUTE_TABLE, not copies, so a changed field would show through both
 * ways of reaching an entry; treat entries as read-only.
 */
export interface RouteEntry {
  /**
   * The key by which `routeEntry` finds the state. The `tab.` prefix is only part of the text:
   * whether a screen sits in the container is decided by `view`, and nothing here parses the name.
   */
  name: string;
  /** The state's own path; children of `tab` are reached under `/tab` followed by it. */
  path: string;
  /**
   * Besides choosing where the screen is shown, this decides its address: `fullPath` puts `/tab`
   * before the path for each view but `root`. Moving a screen between `root` and a tab view
   * therefore changes its address, and stored or hard-coded addresses of it have to follow.
   */
  view: ViewName;
  /** The page file under `src/`; the page declares its own component name. */
  page: string;
  /** Parameters the screen reads, all as text. */
  params: readonly string[];
  /** The page's header text; '' where the page draws a search bar, the article's title or nothing. */
  title: string;
  /**
   * Independent of `hideTabsPage`: several states combine `hidden` with a page that hides the bar
   * itself, such as `tab.help_about`. The states with `none` all have `hideTabsPage` set, so the
   * page's attribute takes over there; a `none` row without it would leave the bar to a page that
   * says nothing about it.
   */
  tabs: TabRule;
  /** The page carries `hide-tabs`: the bar is hidden from its creation to its destruction. */
  hideTabsPage: boolean;
  /** Built anew at every entry, never kept in the view cache. */
  rebuild: boolean;
  /** Only for a signed-in member: a visitor is sent to `tab.user_login` first. */
  member: boolean;
}

/**
 * The short form in which the table is written, private to this module so that other code depends
 * on RouteEntry alone. What is optional here gets its default in the mapping to ROUTE_TABLE: the
 * `tab.home` row, which gives only name, path, view, page and tabs, becomes an entry with `params`
 * [], `title` '' and all three flags false. A field added to RouteEntry needs a place both here
 * and in that mapping.
 */
interface Row {
  /**
   * Must be unique in the table. A repeated name would not raise an error: both rows would stay in
   * ROUTE_TABLE, but the lookup map would keep only the later one.
   */
  name: string;
  /**
   * Begins with a slash, since `fullPath` joins it to `/tab` without adding a separator: `/home`
   * becomes `/tab/home`. A path does not identify a state by its shape alone: `/rebate/:id` and
   * `/rebate/:catid` differ only in the parameter's name, so code that must tell such states apart
   * goes by `name`.
   */
  path: string;
  /**
   * Stated for each row because the path does not imply it: `/user/trial_order` is shown in
   * `tab-quan`, while `/user/trial_order/:id/:goodid` below it is shown in `tab-user`.
   */
  view: ViewName;
  /**
   * Not unique: `tab.user_wx_login` and `tab.user_qq_login` share one page, and so do `tab.rebate`
   * and `tab.rebate_rebate_catid`. A change to such a page reaches each state that names it, and a
   * page cannot be traced back to a single row.
   */
  page: string;
  /**
   * Written out by hand, not derived from `path`, so renaming a `:parameter` means changing both.
   * The list may also hold a name that the path lacks: `tab.so` reads `keyword` although its path
   * is plain `/so`.
   */
  params?: readonly string[];
  /**
   * Belongs to the state, not to the page: `tab.article_index` and `tab.fenxiang` use the same
   * page, but only the first has a title, and the other ends up with ''.
   */
  title?: string;
  /**
   * Required, with no default, so the compiler makes each new row decide what happens to the tab
   * bar.
   */
  tabs: TabRule;
  /**
   * The three flags have the type `true`, so a row says no by leaving the flag out; writing
   * `false` does not compile. This one repeats what the page's own markup declares, and nothing
   * here compares the two, so they have to be changed together.
   */
  hideTabsPage?: true;
  /**
   * In NavigationHistory a screen entered with `rebuild` gets a key ending in `#` and a running
   * number, for instance `tab.register#7`. No two entries share such a key, so none is found in
   * the cache, and the key is dropped once another screen is entered.
   */
  rebuild?: true;
  /**
   * Set per state and not inherited along the path: `/user/rebate_order` is open to visitors while
   * `/user/rebate_order/:id/:goodid` is not. `tab.user_login` must stay without it, because that
   * is where visitors are sent.
   */
  member?: true;
}

// The three rebate states are shown in the home tab's view: there is no rebate tab, and the search
// results and the rebate order list lead to the detail, so it must open somewhere.
const ROWS: readonly Row[] = [
  { name: 'tab.home', path: '/home', view: 'tab-home', page: 'templates/home/home', tabs: 'shown' },
  { name: 'tab.trial', path: '/trial', view: 'tab-home', page: 'templates/trial/list', title: '活动中心', tabs: 'shown' },
  { name: 'tab.trial_red', path: '/trial_red', view: 'tab-home', page: 'templates/trial/list-red', title: '津贴试用', tabs: 'shown' },
  { name: 'tab.show_trial', path: '/trial/:id', view: 'tab-home', page: 'templates/trial/show', params: ['id'], title: '任务详情', tabs: 'hidden' },
  { name: 'tab.show_weixin', path: '/weixin/:id', view: 'tab-user', page: 'templates/weixin/show', params: ['id'], title: '微信转发详情', tabs: 'hidden' },
  { name: 'tab.rebate', path: '/rebate', view: 'tab-home', page: 'templates/rebate/list', title: '购物返利', tabs: 'shown' },
  { name: 'tab.rebate_show', path: '/rebate/:id', view: 'tab-home', page: 'templates/rebate/show', params: ['id'], title: '返利详情', tabs: 'hidden' },
  { name: 'tab.rebate_rebate_catid', path: '/rebate/:catid', view: 'tab-home', page: 'templates/rebate/list', params: ['catid'], title: '购物返利', tabs: 'shown' },
  { name: 'tab.duo', path: '/duo', view: 'tab-user', page: 'templates/duo', title: '更多', tabs: 'shown' },
  { name: 'article_catid_list', path: '/article/:catid', view: 'root', page: 'templates/article/article_catid_list', params: ['catid'], title: '帮助中心', tabs: 'none', hideTabsPage: true },
  { name: 'article_catid_show_list', path: '/article/catid/:catid', view: 'root', page: 'templates/article/article_catid_show_list', params: ['catid'], title: '帮助中心', tabs: 'none', hideTabsPage: true },
  { name: 'article_show', path: '/article/show/:id', view: 'root', page: 'templates/article/article_show', params: ['id'], tabs: 'none', hideTabsPage: true },
  { name: 'tab.user', path: '/user', view: 'tab-user', page: 'templates/user/user', title: '个人中心', tabs: 'shown' },
  { name: 'tab.user_login', path: '/user/login', view: 'tab-user', page: 'templates/user/login', title: '用户登录', tabs: 'hidden' },
  { name: 'tab.user_wx_login', path: '/user/wx_login', view: 'tab-user', page: 'templates/user/wx_login', title: '第三方登录', tabs: 'hidden' },
  { name: 'tab.user_qq_login', path: '/user/qq_login', view: 'tab-user', page: 'templates/user/wx_login', title: '第三方登录', tabs: 'hidden' },
  { name: 'tab.user_forget', path: '/user/forget', view: 'tab-user', page: 'templates/user/user_forget', title: '找回密码', tabs: 'hidden', rebuild: true },
  { name: 'tab.user_forget2', path: '/user/forget_2', view: 'tab-user', page: 'templates/user/user_forget_2', title: '找回密码', tabs: 'hidden', rebuild: true },
  { name: 'tab.user_profile_password', path: '/user/profile/password', view: 'tab-user', page: 'templates/user/user_profile_password', title: '修改密码', tabs: 'hidden-first', member: true },
  { name: 'tab.register', path: '/register', view: 'tab-user', page: 'templates/user/register', title: '用户注册', tabs: 'hidden', rebuild: true },
  { name: 'tab.rebate_order', path: '/user/rebate_order', view: 'tab-user', page: 'templates/user/rebate_order', title: '我的返利', tabs: 'hidden' },
  { name: 'tab.rebate_order_id', path: '/user/rebate_order/:id/:goodid', view: 'tab-user', page: 'templates/user/rebate_order_add', params: ['id', 'goodid'], title: '我的返利', tabs: 'hidden', member: true },
  { name: 'tab.commission_order', path: '/user/commission_order', view: 'tab-user', page: 'templates/user/commission_order', title: '我的闪电试用', tabs: 'hidden', member: true },
  { name: 'tab.trial_order', path: '/user/trial_order', view: 'tab-quan', page: 'templates/user/trial_order', title: '我的任务', tabs: 'shown' },
  { name: 'tab.trial_order_id', path: '/user/trial_order/:id/:goodid', view: 'tab-user', page: 'templates/user/trial_order_add', params: ['id', 'goodid'], title: '我的试用', tabs: 'hidden', member: true },
  { name: 'tab.wx_order', path: '/user/wx_order', view: 'tab-user', page: 'templates/user/wx_order', title: '我的微信任务', tabs: 'unchanged' },
  { name: 'tab.wx_order_id', path: '/user/wx_order/:id/:goodid', view: 'tab-user', page: 'templates/user/wx_order_add', params: ['id', 'goodid'], title: '我的微信分享任务', tabs: 'hidden', member: true },
  { name: 'tab.commission_order_id', path: '/user/commission_order/:id/:goodid', view: 'tab-user', page: 'templates/user/commission_order_add', params: ['id', 'goodid'], title: '我的闪电试用', tabs: 'hidden', member: true },
  { name: 'tab.order_appeal', path: '/user/order_appeal/:id/:aid', view: 'tab-user', page: 'templates/user/order_appeal', params: ['id', 'aid'], title: '订单申诉', tabs: 'none', hideTabsPage: true, member: true },
  { name: 'tab.order_log', path: '/user/order_log/:id', view: 'tab-user', page: 'templates/user/order_log', params: ['id'], title: '订单日志', tabs: 'unchanged', member: true },
  { name: 'tab.trial_order_report', path: '/user/trial_order/report/:id/:goodid', view: 'tab-user', page: 'templates/user/trial_order_add_report', params: ['id', 'goodid'], title: '试用报告', tabs: 'hidden', member: true },
  { name: 'tab.rebate_The_sun', path: '/user/rebate_The_sun/report/:id/:goodid', view: 'tab-user', page: 'templates/user/rebate_The_sun', params: ['id', 'goodid'], title: '晒单分享', tabs: 'hidden', hideTabsPage: true, member: true },
  { name: 'tab.task_order', path: '/user/task_order', view: 'tab-user', page: 'templates/user/task_order', title: '我的任务记录', tabs: 'unchanged', member: true },
  { name: 'tab.task', path: '/task', view: 'tab-user', page: 'templates/task/list', title: '开心问答', tabs: 'hidden' },
  { name: 'tab.weixin', path: '/weixin', view: 'tab-user', page: 'templates/weixin/list', title: '微信转发', tabs: 'hidden' },
  { name: 'tab.task_show', path: '/task/:id', view: 'tab-user', page: 'templates/task/show', params: ['id'], title: '日赚任务详情', tabs: 'hidden' },
  { name: 'tab.user_deposite', path: '/user/deposite', view: 'tab-user', page: 'templates/user/user_deposite', title: '申请提现', tabs: 'hidden', member: true },
  { name: 'tab.user_deposite_record', path: '/user/deposite_record', view: 'tab-user', page: 'templates/user/user_deposite_record', title: '提现记录', tabs: 'hidden', member: true },
  { name: 'tab.user_log', path: '/user/log', view: 'tab-user', page: 'templates/user/user_log', title: '账户明细', tabs: 'hidden', member: true },
  { name: 'tab.user_profile', path: '/user/profile', view: 'tab-user', page: 'templates/user/user_profile', title: '我的信息', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_nickname', path: '/user/profile/nickname', view: 'tab-user', page: 'templates/user/user_profile_nickname', title: '我的昵称', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_phone', path: '/user/profile/phone', view: 'tab-user', page: 'templates/user/user_profile_phone', title: '我的手机', tabs: 'hidden-first', member: true },
  { name: 'tab.user_profile_qq', path: '/user/profile/qq', view: 'tab-user', page: 'templates/user/user_profile_qq', title: '我的QQ', tabs: 'hidden-first', member: true },
  { name: 'tab.bind_other_account', path: '/user/profile/other_account', view: 'tab-user', page: 'templates/user/bind_other_account', title: '绑定拼多多账号', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_email', path: '/user/profile/email', view: 'tab-user', page: 'templates/user/user_profile_email', title: '我的邮箱', tabs: 'hidden-first', member: true },
  { name: 'tab.user_profile_wx', path: '/user/profile/wx', view: 'tab-user', page: 'templates/user/user_profile_wx', title: '绑定微信账号', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_jd', path: '/user/profile/jd', view: 'tab-user', page: 'templates/user/user_profile_jd', title: '绑定京东账号', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_taobao', path: '/user/profile/taobao', view: 'tab-user', page: 'templates/user/user_profile_taobao', title: '绑定淘宝账号', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_card', path: '/user/profile/card', view: 'tab-user', page: 'templates/user/user_profile_card', title: '实名认证', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_alipay', path: '/user/profile/alipay', view: 'tab-user', page: 'templates/user/user_profile_alipay', title: '我的支付宝', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_bankcard', path: '/user/profile/bankcard', view: 'tab-user', page: 'templates/user/user_profile_bankcard', title: '我的银行卡', tabs: 'hidden', member: true },
  { name: 'tab.user_profile_address', path: '/user/profile/address', view: 'tab-user', page: 'templates/user/user_profile_address', title: '我的地址', tabs: 'hidden-first', member: true },
  { name: 'tab.user_announce', path: '/user/announce', view: 'tab-user', page: 'templates/user/user_announce', title: '我的消息', tabs: 'hidden', member: true },
  { name: 'tab.user_announce_show', path: '/user/announce/:type/:id', view: 'tab-user', page: 'templates/user/user_announce_show', params: ['type', 'id'], title: '查看消息', tabs: 'hidden', member: true },
  { name: 'tab.jifenduihuan', path: '/jifenduihuan', view: 'tab-user', page: 'templates/Integral/list', title: '积分商城', tabs: 'hidden' },
  { name: 'tab.jifen_show', path: '/jifen/:id', view: 'tab-user', page: 'templates/Integral/show', params: ['id'], title: '积分兑换详情', tabs: 'hidden' },
  { name: 'tab.user_jifen_order', path: '/user/jifen_order', view: 'tab-user', page: 'templates/user/jifen_oeder', title: '我的积分兑换', tabs: 'hidden', member: true },
  { name: 'tab.user_appeal', path: '/user/appeal', view: 'tab-user', page: 'templates/user/appeal_list', title: '我的申述', tabs: 'hidden', member: true },
  { name: 'tab.user_vip', path: '/user/vip', view: 'tab-user', page: 'templates/user/vip', title: '升级VIP', tabs: 'hidden', member: true },
  { name: 'tab.user_pay', path: '/user/pay', view: 'tab-user', page: 'templates/user/pay', title: '在线充值', tabs: 'hidden', member: true },
  { name: 'tab.invitation', path: '/invitation', view: 'tab-user', page: 'templates/user/invitation', title: '邀请好友', tabs: 'hidden', member: true },
  { name: 'tab.invitation_log', path: '/invitation_log', view: 'tab-user', page: 'templates/user/invitation.log', title: '推荐好友奖励明细', tabs: 'hidden', hideTabsPage: true, member: true },
  { name: 'tab.trial_help_se', path: '/trial_help_search', view: 'tab-user', page: 'templates/trial/help', tabs: 'hidden' },
  { name: 'tab.fenxiang', path: '/fenxiang', view: 'tab-user', page: 'templates/article/article_index', tabs: 'hidden' },
  { name: 'tab.help_order_sn', path: '/help/order_sn', view: 'tab-user', page: 'templates/article/order_help', title: '试用新手指引', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.help_shop_around', path: '/help/shop_around', view: 'tab-user', page: 'templates/article/shop_around', title: '货比三家结果图', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.help_shop_cart', path: '/help/shop_cart', view: 'tab-user', page: 'templates/article/shop_cart', title: '加入购物车结果图', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.help_shop_collection', path: '/help/shop_collection', view: 'tab-user', page: 'templates/article/shop_collection', title: '收藏商品结果图', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.help_so', path: '/help/so', view: 'tab-user', page: 'templates/article/so_help', title: '搜索下单指引', tabs: 'hidden' },
  { name: 'tab.help_apply', path: '/help/apply', view: 'tab-user', page: 'templates/article/apply_help', title: '如何获知申请结果', tabs: 'hidden' },
  { name: 'tab.help_commission', path: '/help/commission', view: 'tab-user', page: 'templates/article/commission_help', title: '闪电试用流程', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.help_about', path: '/help/about', view: 'tab-user', page: 'templates/article/about_help', title: '关于我们', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.article_index', path: '/article', view: 'tab-user', page: 'templates/article/article_index', title: '帮助中心', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.trial_help', path: '/trial_help', view: 'tab-user', page: 'templates/article/trial_help', title: '试用新手指引', tabs: 'hidden', hideTabsPage: true },
  { name: 'tab.jiang', path: '/jiang', view: 'tab-user', page: 'templates/user/jiang', title: '幸运大转盘', tabs: 'hidden', member: true },
  { name: 'tab.jiang_log', path: '/jiang_log', view: 'tab-user', page: 'templates/user/jiang_log', title: '中奖记录', tabs: 'hidden', hideTabsPage: true, member: true },
  { name: 'tab.commission', path: '/commission', view: 'tab-user', page: 'templates/commission/list', title: '闪电试用', tabs: 'hidden' },
  { name: 'tab.commission_show', path: '/commission/:id', view: 'tab-user', page: 'templates/commission/show', params: ['id'], title: '闪电试用详情', tabs: 'hidden' },
  { name: 'tab.so', path: '/so', view: 'tab-user', page: 'templates/so/list', params: ['keyword'], tabs: 'hidden' },
  { name: 'tab.postal', path: '/postal', view: 'tab-user', page: 'templates/postal/list', title: '优惠券', tabs: 'hidden' },
  { name: 'tab.quan', path: '/quan', view: 'tab-quan', page: 'templates/postal/quan_list', title: '优惠券', tabs: 'shown' },
  { name: 'tab.flock', path: '/user/flock', view: 'tab-user', page: 'templates/user/user_flock', title: '群主领工资', tabs: 'hidden', member: true },
  { name: 'tab.quan_show', path: '/quan/:id', view: 'tab-quan', page: 'templates/postal/quan_show', params: ['id'], title: '领取优惠券', tabs: 'hidden' },
  { name: 'tab.one_key', path: '/user/one_key', view: 'tab-user', page: 'templates/user/one_key', title: '一键申请', tabs: 'hidden', member: true },
];

/**
 * Has no trailing slash, since the slash comes from each row's own path.
 */
export const CONTAINER_PATH = '/tab';
/**
 * A literal equal to `fullPath` of `tab.home`. It is not computed from the table, so a new path
 * for that row or a new container path has to be repeated here.
 */
export const FALLBACK_PATH = '/tab/home';

/** The 84 screen states, in registration order (the abstract container `tab` stands before them). */
export const ROUTE_TABLE: readonly RouteEntry[] = ROWS.map((row) => ({
  name: row.name,
  path: row.path,
  view: row.view,
  page: row.page,
  params: row.params ?? [],
  title: row.title ?? '',
  tabs: row.tabs,
  hideTabsPage: row.hideTabsPage === true,
  rebuild: row.rebuild === true,
  member: row.member === true,
}));

/**
 * Decides by exclusion: a view name added to ViewName later counts as part of the container unless
 * this test is extended.
 */
export function isInContainer(entry: RouteEntry): boolean {
  return entry.view !== 'root';
}

/** The address a member types for the state: `/tab` and the own path for children of the container. */
export function fullPath(entry: RouteEntry): string {
  // Parameters stay as placeholders, so the result is a route pattern rather than an address to
  // open: `tab.show_trial` gives `/tab/trial/:id`, and `article_show`, a `root` screen, gives
  // `/article/show/:id`. The prefix also keeps `tab.article_index` at `/tab/article`, apart from
  // the `root` screens under `/article/`.
  return isInContainer(entry) ? CONTAINER_PATH + entry.path : entry.path;
}

/**
 * Built once when the module loads, so it reflects the table as it stood then. Being a Map, it
 * finds only names from the table; a plain object would also answer to inherited keys such as
 * `constructor`.
 */
const byName = new Map(ROUTE_TABLE.map((entry) => [entry.name, entry]));

/**
 * Accepts unknown because a resolved route's name may be a symbol or missing altogether.
 * `returnTarget` relies on the undefined result: a stored path that resolves to no state of the
 * table sends the member to the member tab instead. The container `tab` has no row, so its name
 * gives undefined too.
 */
export function routeEntry(name: unknown): RouteEntry | undefined {
  // The type test comes first because the map is keyed by strings. The match is exact, with no
  // trimming or change of case, so `tab.rebate_The_sun` is found only with its capital T.
  return typeof name === 'string' ? byName.get(name) : undefined;
}
