// The seeded member's message box: ordinary messages, read and unread, and a few site notices.
// Nobody else has any.

import { SEEDED_MEMBER } from './members.ts';

const HOUR = 3600;

export interface FakeMessage {
  userid: number;
  message_id: number;
  /** 1 an ordinary message, 3 a site notice. */
  new_type: number;
  /** "1" read, "0" unread. */
  status: '0' | '1';
  subject: string;
  inputtime: number;
  content: string;
}

const ORDINARY = [
  '您申请的试用已通过审核',
  '请尽快填写订单号',
  '您的订单号已审核通过',
  '试用报告待提交',
  '返款已到账',
  '您的提现申请已处理',
  '绑定的淘宝账号已审核通过',
  '您有一个试用申请未通过',
  '积分兑换成功',
  '邀请好友奖励已到账',
  '您的申诉已受理',
  '实名认证已通过',
];

const BROADCAST = ['平台春季活动开始啦', '关于防范诈骗的提醒', '系统维护通知'];

export function seedMessages(now: number): FakeMessage[] {
  const member = SEEDED_MEMBER.userid;
  // Newest first, the first three still unread.
  const ordinary = ORDINARY.map((subject, index): FakeMessage => ({
    userid: member,
    message_id: 3000 + ORDINARY.length - index,
    new_type: 1,
    status: index < 3 ? '0' : '1',
    subject,
    inputtime: now - (index + 1) * 5 * HOUR,
    content: `<p>${subject}，详情请到个人中心查看。</p>`,
  }));
  const broadcast = BROADCAST.map((subject, index): FakeMessage => ({
    userid: member,
    message_id: 3100 + BROADCAST.length - index,
    new_type: 3,
    status: index === 0 ? '0' : '1',
    subject,
    inputtime: now - (index + 1) * 24 * HOUR,
    content: `<p>${subject}，感谢您对平台的支持。</p>`,
  }));
  return [...ordinary, ...broadcast];
}
