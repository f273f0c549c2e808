/*
 * Answers settings requests from the seeded state: each listed action name becomes a handler that
 * looks up that same name in `state.settings` on every request, so a replaced state needs no new
 * table.
 */
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';

// The answer-task settings share their action with the answer itself (`tasks.ts`).
const SETTINGS_ACTIONS = [
  'get_activity_config',
  'get_weixin_config',
  'get_rebate_config',
  'get_commission_config',
  'get_vip_config',
  'get_pay_config',
  'get_friends_config',
  'get_reward_config',
  'get_bind_config',
];

export const settingsActions: ActionTable = {
  ...Object.fromEntries(SETTINGS_ACTIONS.map((action) => [action, ({ state }) => state.settings[action]])),
  // Entries written after the spread would win over a listed action of the same name.
  get_webinfo: ({ state }) => state.webinfo,
  focus: ({ state }) => state.focus,
  test_goods_url: ({ fields }) => {
    const url = text(fields, 'url');
    const url2 = text(fields, 'url2');
    if (url === '') return { status: 0, msg: '请填写宝贝url地址' };
    return url.split('?')[0] === url2.split('?')[0]
      ? { status: 1, msg: '验证成功，是该宝贝链接' }
      : { status: 0, msg: '链接不正确，请重新搜索宝贝' };
  },
};
