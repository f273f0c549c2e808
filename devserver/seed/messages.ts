// The seeded member's message box at fixed times: fourteen ordinary messages a day apart, the two
// newest unread, and two site notices, the newer unread and carrying markup a page must not run.
// Nobody else has any.

import { SEEDED_MEMBER } from './members.ts';

const DAY = 86400;
/** 2026-12-20 15:07 in Shanghai: the newest ordinary message. */
const NEWEST_ORDINARY = 1797750420;
/** 2026-12-20 12:00 in Shanghai: the newest site notice. */
const NEWEST_NOTICE = 1797739200;
const REPORT_ISSUES = 12;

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

type Written = Pick<FakeMessage, 'message_id' | 'status' | 'subject' | 'content'>;

const ORDINARY: Written[] = [
  { message_id: 7114, status: '0', subject: '试用申请已通过', content: '您好，您申请的<b>春季补水面膜</b>已通过审核！请尽快下单。' },
  { message_id: 7113, status: '0', subject: '返利已到账', content: '您参与的<b>便携冲牙器</b>返利活动，返利12.50元已到账，请到钱包查看。' },
  ...Array.from({ length: REPORT_ISSUES }, (_, index): Written => {
    const issue = REPORT_ISSUES - index;
    return { message_id: 7100 + issue, status: '1', subject: `试用报告已审核（第${issue}期）`, content: `您提交的第${issue}期试用报告已审核通过，感谢您的认真分享。` };
  }),
];

const NOTICES: Written[] = [
  { message_id: 7202, status: '0', subject: '春节活动预告', content: '春节期间试用名额翻倍！<img src="x" onerror="window.__xss=1">' },
  { message_id: 7201, status: '1', subject: '平台系统升级公告', content: '平台将于凌晨2:00至4:00进行系统升级，期间暂停申请试用，敬请谅解。' },
];

function dated(written: Written[], new_type: number, newest: number): FakeMessage[] {
  return written.map((message, index) => ({ ...message, userid: SEEDED_MEMBER.userid, new_type, inputtime: newest - index * DAY }));
}

export function seedMessages(): FakeMessage[] {
  return [...dated(ORDINARY, 1, NEWEST_ORDINARY), ...dated(NOTICES, 3, NEWEST_NOTICE)];
}
