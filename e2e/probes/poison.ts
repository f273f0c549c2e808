// Feeds probes into the fake back-end's real replies: each action's reply is taken as the server
// gave it and the named fields are overwritten before the page sees it.

import type { Page } from '@playwright/test';
import { actionOf } from '../support/requests';

/**
 * A field of a reply: names joined by dots, `[]` after a name for each row of a list
 * (`lists[].title`, `data.goods_info.thumb`); a leading `[]` for a reply that is a list itself.
 */
export type FieldPath = string;

export interface Poisoning {
  action: string;
  texts?: readonly FieldPath[];
  addresses?: readonly FieldPath[];
}

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes `payload` into every field the path names; returns how many were written. */
function write(target: Json, steps: readonly string[], payload: string): number {
  const [step, ...rest] = steps;
  const eachRow = step.endsWith('[]');
  const name = eachRow ? step.slice(0, -2) : step;
  const value = name === '' ? target : isRecord(target) ? target[name] : undefined;
  if (eachRow) {
    if (!Array.isArray(value)) return 0;
    if (rest.length === 0) {
      value.fill(payload);
      return value.length;
    }
    return value.reduce((sum: number, row: Json) => sum + write(row, rest, payload), 0);
  }
  if (!isRecord(target)) return 0;
  if (rest.length === 0) {
    target[name] = payload;
    return 1;
  }
  return write(value, rest, payload);
}

export function poisonReply(reply: Json, poisoning: Poisoning, text: string, address: string): number {
  const fed = (paths: readonly FieldPath[] | undefined, payload: string) =>
    (paths ?? []).reduce((sum, path) => sum + write(reply, path.split('.'), payload), 0);
  return fed(poisoning.texts, text) + fed(poisoning.addresses, address);
}

/** Rewrites every reply of the poisoned actions; resolves the count of fields written so far. */
export async function feedProbes(page: Page, poisonings: readonly Poisoning[], text: string, address: string): Promise<() => number> {
  let fed = 0;
  await page.route('**/index.php?**', async (route) => {
    const action = actionOf(route.request());
    const poisoning = poisonings.filter((row) => row.action === action);
    if (poisoning.length === 0) return route.fallback();
    const response = await route.fetch();
    const reply: Json = await response.json();
    for (const row of poisoning) fed += poisonReply(reply, row, text, address);
    await route.fulfill({ response, json: reply });
  });
  return () => fed;
}
