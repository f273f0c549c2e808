// Bad replies from the server, put in place of one action's answers through the page's own network
// layer, so the fake back-end never learns of them and a case heals by taking the route away.

import type { Page, Request, Route } from '@playwright/test';

export const FAULT_KINDS = [
  'notJson',
  'http500',
  'noAnswer',
  'statusWithMsg',
  'statusBare',
  'array',
  'doneBare',
  'doneNulls',
  'doneNullRows',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** The texts the rows of the totals name each kind by. */
export const FAULT_LABELS: Record<FaultKind, string> = {
  notJson: 'a page that is not JSON',
  http500: 'HTTP 500',
  noAnswer: 'no answer (time-out)',
  statusWithMsg: 'unknown status with msg',
  statusBare: 'unknown status without msg',
  array: 'an array',
  doneBare: 'status 1, fields missing',
  doneNulls: 'status 1, fields null',
  doneNullRows: 'status 1, null rows',
};

export const SERVER_MSG = '服务器开小差了';

const json = (value: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) });

const ANSWERS: Record<FaultKind, (route: Route) => Promise<void>> = {
  notJson: (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<html>502</html>' }),
  http500: (route) => route.fulfill({ status: 500, contentType: 'text/html; charset=utf-8', body: '<html>500</html>' }),
  // What the client's own timer ends in, without waiting 20 s for it: the request fails.
  noAnswer: (route) => route.abort('timedout'),
  statusWithMsg: json({ status: 7, msg: SERVER_MSG }),
  statusBare: json({ status: 7 }),
  array: json([]),
  doneBare: json({ status: 1 }),
  doneNulls: json({ status: 1, msg: null, data: null, lists: null }),
  doneNullRows: json({ status: 1, data: [null], lists: [null] }),
};

/** The action a request asks: a POST's body names it first, else the address's last `a`. */
export function actionOf(request: Request): string | undefined {
  const fromBody = request.method() === 'POST' ? new URLSearchParams(request.postData() ?? '').get('a') : null;
  return fromBody ?? new URL(request.url()).searchParams.getAll('a').at(-1);
}

const isServer = (url: URL) => url.pathname === '/index.php';

/** How long a case waits for the screen to send the action it faults. */
const ASKED_WITHIN_MS = 10_000;

export interface InjectedFault {
  /** Settles once the first faulty answer has gone to the page. */
  answered: Promise<void>;
  /** Lets the action's requests reach the server again. */
  heal(): Promise<void>;
}

/** Answers every request of `action` with the fault until healed. */
export async function injectFault(page: Page, action: string, kind: FaultKind): Promise<InjectedFault> {
  let told = (): void => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answered = new Promise<void>((resolve, reject) => {
    told = () => {
      clearTimeout(timer);
      resolve();
    };
    timer = setTimeout(() => reject(new Error(`${action} was never asked`)), ASKED_WITHIN_MS);
  });
  // A case that failed before it waited leaves nothing unhandled behind.
  answered.catch(() => undefined);
  const handler = async (route: Route): Promise<void> => {
    if (actionOf(route.request()) !== action) {
      await route.fallback();
      return;
    }
    await ANSWERS[kind](route);
    told();
  };
  await page.route(isServer, handler);
  return { answered, heal: () => page.unroute(isServer, handler) };
}

/** The next answer the server gives to `action`. */
export function serverAnswer(page: Page, action: string): Promise<unknown> {
  return page.waitForResponse((response) => isServer(new URL(response.url())) && actionOf(response.request()) === action, {
    timeout: 10_000,
  });
}
