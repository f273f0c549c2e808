/*
 * Checks which single footer a task detail shows. The facts are weighed in a fixed order: sign-in,
 * verified phone, answered state, then the task's own times. Null means that no footer is shown,
 * as long as a fact needed for the decision has not arrived.
 */
import { describe, expect, it } from 'vitest';
import { taskFooter, type TaskFooter, type TaskFooterFacts } from '../../../src/catalogue/tasks/taskFooter';

const NOW = 1_700_000_000;
const PLAIN = { is_self_order: 0, now_time: NOW, current_time_surplus: 0 };
/**
 * The task opens when now_time reaches current_time_surplus, which holds a point in time and not a
 * remainder. Both come from the record; measured by the device's clock, this long-past moment
 * would already count as open.
 */
const TIMED_LATER = { is_self_order: 1, now_time: NOW, current_time_surplus: NOW + 60 };
const TIMED_NOW = { is_self_order: '1', now_time: NOW, current_time_surplus: String(NOW) };
const VERIFIED = { signedIn: true, phoneStatus: 1 };

describe('the one footer of the task detail', () => {
  // The first row sets every later fact against a visitor and sign-in still wins. An answered task
  // needs no record, but an unanswered one does, since only the record can tell open from waiting;
  // a timed record without times counts as open.
  it.each<[string, TaskFooterFacts, TaskFooter | null]>([
    ['a visitor, whatever a kept screen holds', { signedIn: false, phoneStatus: 0, joinData: 1, record: PLAIN }, 'visitor'],
    ['a visitor before the task came', { signedIn: false, phoneStatus: undefined, joinData: undefined, record: undefined }, 'visitor'],
    ['a member without a verified phone', { signedIn: true, phoneStatus: '0', joinData: 0, record: PLAIN }, 'unverified'],
    ['a member whose profile holds no phone state', { signedIn: true, phoneStatus: undefined, joinData: 0, record: PLAIN }, 'unverified'],
    ['a verified member before the answered state came', { ...VERIFIED, joinData: undefined, record: PLAIN }, null],
    ['not answered, an ordinary task', { ...VERIFIED, joinData: 0, record: PLAIN }, 'open'],
    ['not answered, before the task came', { ...VERIFIED, joinData: 0, record: undefined }, null],
    ['not answered, timed and not yet open', { ...VERIFIED, joinData: '0', record: TIMED_LATER }, 'waiting'],
    ['not answered, timed, at the very second it opens', { ...VERIFIED, joinData: 0, record: TIMED_NOW }, 'open'],
    ['not answered, timed without the reply times', { ...VERIFIED, joinData: 0, record: { is_self_order: 1 } }, 'open'],
    ['answered', { ...VERIFIED, joinData: 1, record: TIMED_LATER }, 'answered'],
    ['answered, before the task came', { ...VERIFIED, joinData: '1', record: undefined }, 'answered'],
    ['an answered state of another value', { ...VERIFIED, joinData: 2, record: PLAIN }, null],
  ])('%s', (_name, facts, footer) => {
    expect(taskFooter(facts)).toBe(footer);
  });
});
