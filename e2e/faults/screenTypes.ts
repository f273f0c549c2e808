// The shape of the fault table: each screen, how a member reaches it, and what it sends.

import type { APIRequestContext, Locator, Page } from '@playwright/test';

export type Group = 'catalogue' | 'orders' | 'account' | 'centre';

/**
 * How a failed answer shows: `inPlace` a load with its retry button where the content goes, `list`
 * a paged list with its retry row, `toast` a button's answer, `quiet` a request whose failure the
 * member is not told of (the screen keeps what it had).
 */
export type Rule = 'inPlace' | 'list' | 'toast' | 'quiet';

/**
 * How the member asks again besides a retry row or button shown: a pull, leaving for another screen
 * and coming back (`reenter`), going back and opening the screen anew (`reopen`), or the tap again;
 * `none` for a request this screen shows nothing of, whose failure leaves the screen as usable.
 */
export type Again = 'pull' | 'reenter' | 'reopen' | 'tap' | 'none' | ((page: Page) => Promise<void>);

/** What a fault amounts to for the screen. */
export type Outcome = 'failed' | 'statusWithMsg' | 'statusBare' | 'doneBare' | 'doneNulls' | 'doneNullRows';

export interface Tap {
  /** The control's label, as the test title names it. */
  name: string;
  /** Fills what the control needs and taps it: the request leaves. */
  send(page: Page): Promise<void>;
  /** The control that must be usable again after a failure. */
  control(page: Page): Locator;
}

export interface Send {
  action: string;
  /** The tap that sends it; none for a request of the entry. */
  tap?: Tap;
  rule: Rule;
  again: Again;
  /** What its answer brings on the screen when the server answers. */
  shows(page: Page): Locator;
  /** Brings what `shows` names into view (a side menu opened). */
  reveal?(page: Page): Promise<void>;
  /** Its answer stands for a while (a stored or remembered setting): a done answer is not asked again. */
  lasting?: true;
  /** The server answers this action with a bare array (an empty one is a sound answer). */
  bareArray?: true;
  /** The screen's own texts where its rule differs (null: nothing asked of it). */
  says?: Partial<Record<Outcome, string | null>>;
}

export interface ScreenCase {
  group: Group;
  /** The screen, as the test title names it. */
  screen: string;
  path: string;
  /** The address opened when it is more than the path (a code in the query, say). */
  address?: string;
  /** The member signed in when the case opens (1001 unless given), or a visitor. */
  who?: number | 'visitor';
  /** Readies the fake or the device before the screen opens. */
  setup?(page: Page, request: APIRequestContext): Promise<void>;
  /** The entry's requests whose answers its controls need before a tap. */
  ready?: readonly string[];
  sends: Send[];
}
