/*
 * Checks how accountsForSource narrows a member's bound accounts to the platform an activity
 * belongs to. Sources 1 to 3 get the list back untouched, higher ones get a new list of just their
 * rows with a fresh count, and an unusable source gives undefined. One test passes the result on
 * to accountChoice to show that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import { accountChoice } from '../../src/account/profile/accountChoice';
import type { BoundAccount, BoundAccountList } from '../../src/account/profile/types';
import { accountsForSource } from '../../src/catalogue/sourceAccounts';

const taobao: BoundAccountList = {
  status: 1,
  count: '3',
  lists: [
    { id: 1, account: 'tb_a', status: '0', is_default: 1 },
    { id: 2, account: 'tb_b', status: '1', is_default: 0 },
  ],
};

const other = (rows: BoundAccount[]): BoundAccountList => ({ status: 1, lists: rows, count: rows.length });
/**
 * The only default account here is of type 5, so a choice for platform 6 cannot rely on a default.
 * Types and statuses mix numbers and texts.
 */
const MIXED = other([
  { id: 401, account: 'pdd_a', type: 5, status: 1, is_default: 1 },
  { id: 601, account: 'six_pending', type: 6, status: 0, is_default: 0 },
  { id: 602, account: 'six_ok', type: '6', status: '1', is_default: 0 },
  { id: 603, account: 'six_unbound', type: 6, status: 2, is_default: 0 },
  { id: 604, account: 'six_ok_too', type: 6, status: 1, is_default: 0 },
]);

describe('the accounts of an activity platform', () => {
  it.each([1, 2, '3'])('keeps a Taobao or JD list as it is for source %j', (source) => {
    expect(accountsForSource(taobao, source)).toBe(taobao);
  });

  it.each([0, -1, undefined, 'abc'])('gives no list for source %j', (source) => {
    expect(accountsForSource(taobao, source)).toBeUndefined();
  });

  it('gives nothing while the list has not arrived', () => {
    expect(accountsForSource(undefined, 6)).toBeUndefined();
  });

  it.each([6, '6'])('counts and offers only the rows of platform %j, approved by value', (source) => {
    const own = accountsForSource(MIXED, source);
    // The count takes in all four rows of type 6, whatever their status. Only 602 and 604 have
    // status 1 and are offered; with no default among them, 602 as the first is chosen.
    expect(own?.count).toBe(4);
    expect(accountChoice(own)).toEqual({
      offered: [
        { id: 602, account: 'six_ok', type: '6', status: '1', is_default: 0 },
        { id: 604, account: 'six_ok_too', type: 6, status: '1', is_default: 0 },
      ],
      chosenId: 602,
    });
    // The offered row carries the status as text '1', yet the source row must keep its number, so
    // rows are copied before being changed.
    expect(MIXED.lists?.[4].status).toBe(1);
  });

  it('counts nothing for a platform the member has no account on', () => {
    expect(accountsForSource(MIXED, 9)).toEqual({ status: 1, lists: [], count: 0 });
  });

  it('keeps a list without accounts as it is', () => {
    const none: BoundAccountList = { status: 0, count: 0, lists: [] };
    // The same object comes back, not a filtered copy, so its status 0 is kept.
    expect(accountsForSource(none, 6)).toBe(none);
  });
});
