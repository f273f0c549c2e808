// The fake back-end's control surface, as the browser tests use it.

import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest, Override } from '../../devserver/backend';
import { SEEDED_MEMBER, type FakeUpload } from '../../devserver/state.ts';

export { SEEDED_MEMBER };

export async function resetFake(request: APIRequestContext): Promise<void> {
  await request.post('/__fake/reset');
}

export async function overrideFake(request: APIRequestContext, rule: Override): Promise<void> {
  await request.post('/__fake/override', { data: rule });
}

export async function fakeLog(request: APIRequestContext, action: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__fake/log')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.action === action);
}

export async function fakeUploads(request: APIRequestContext): Promise<FakeUpload[]> {
  return (await (await request.get('/__fake/uploads')).json()) as FakeUpload[];
}

/** Opens the next page load with the seeded member signed in. */
export async function signInSeededMember(page: Page): Promise<void> {
  await page.addInitScript((member) => {
    localStorage.setItem('user', JSON.stringify({ status: 1, msg: '登录成功', data: member }));
  }, SEEDED_MEMBER);
}
