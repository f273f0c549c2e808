/*
 * Covers both ends of answering a task: answerRefusal decides before sending whether a tap is
 * stopped and with which text, and answerVerdict turns the server's reply into what the member is
 * told.
 */
import { describe, expect, it } from 'vitest';
import { answerRefusal, answerVerdict, type AnswerFacts, type AnswerVerdict } from '../../../src/catalogue/tasks/answerRules';

describe('what stops a tap on "提交答案"', () => {
  // The order of the checks matters: the visitor row is also answered and empty, yet only the
  // login text comes back. An answered state that has not arrived yet stops nothing.
  it.each<[string, AnswerFacts, string | undefined]>([
    ['a visitor', { signedIn: false, joinData: 1, text: '' }, '请先登录后,在申请'],
    ['an answered task', { signedIn: true, joinData: '1', text: '' }, '亲，您已参与过一次了,请把机会留给其它人！'],
    ['an empty answer', { signedIn: true, joinData: 0, text: '' }, '亲,请填写答案,答案不能为空！'],
    ['spaces only', { signedIn: true, joinData: 0, text: ' \t ' }, '亲,请填写答案,答案不能为空！'],
    ['an answer, before the answered state came', { signedIn: true, joinData: undefined, text: ' 清凉一夏 ' }, undefined],
    ['an answer', { signedIn: true, joinData: 0, text: '清凉一夏' }, undefined],
  ])('%s', (_name, facts, refusal) => {
    expect(answerRefusal(facts)).toBe(refusal);
  });
});

describe('the server verdict on an answer', () => {
  // The status counts by value. The reward goes into the text unchanged, and a status other than 0
  // or 1 drops even the server's message.
  it.each<[string, { status?: unknown; msg?: unknown }, AnswerVerdict]>([
    ['wrong, in the server words', { status: 0, msg: '答案错误，请再仔细找找' }, { kind: 'wrong', text: '答案错误，请再仔细找找' }],
    ['refused without words', { status: '0' }, { kind: 'wrong', text: '' }],
    ['right, with the reward as received', { status: 1 }, { kind: 'right', text: '恭喜您,回答正确,获得本次任务现金奖励1.50元，奖励已实时发送至您账户当中！' }],
    ['any other status', { status: 2, msg: '稍后' }, { kind: 'none' }],
  ])('%s', (_name, reply, verdict) => {
    expect(answerVerdict(reply, '1.50')).toEqual(verdict);
  });
});
