// One action of the fake back-end, asked as the app asks it: a form-encoded POST.

import type { TestWorld } from '../support/backend';

export async function postAction(world: TestWorld, action: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&a=${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}
