// The fake back-end's control surface, as the browser tests use it.

import type { APIRequestContext, Page, Response } from '@playwright/test';
import type { LoggedRequest, Override } from '../../devserver/backend';
import { seedMembers, type FakeMember } from '../../devserver/seed/members.ts';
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

/**
 * Opens the next page load with a seeded member signed in, with the profile sign-in stores; a test
 * may change the profile the device holds (a verified phone, say).
 */
export async function signInMember(page: Page, userid: number, profileChange: Partial<FakeMember> = {}): Promise<FakeMember> {
  const member = seedMembers().find((row) => row.userid === userid);
  if (!member) throw new Error(`no seeded member ${userid}`);
  await page.addInitScript((signedIn) => {
    localStorage.setItem('user', JSON.stringify({ status: 1, msg: '登录成功', data: { userid: signedIn.userid, random: signedIn.random } }));
    localStorage.setItem('profile', JSON.stringify({ status: 1, ...signedIn }));
  }, { ...member, ...profileChange });
  return member;
}

/** The answer to the next request of an action, named in its address or in its body. */
export function actionAnswer(page: Page, action: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const body = new URLSearchParams(response.request().postData() ?? '');
    return new URL(response.url()).searchParams.get('a') === action || body.get('a') === action;
  });
}
