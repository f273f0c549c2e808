// What the list service tests share: the services by name, made-up rows, and what the fake was asked.

import type { LoggedRequest } from '../../../devserver/backend';
import type { TestWorld } from '../../support/backend';

export function listServices(world: TestWorld) {
  const { context } = world;
  return {
    trial: context.get('trial_listFactory'),
    rebate: context.get('rebate_listFactory'),
    weixin: context.get('weixinFactory'),
    commission: context.get('commissionFactory'),
    postal: context.get('postalFactory'),
    categories: context.get('categorylistsFactory'),
  };
}

export type ListServices = ReturnType<typeof listServices>;

/** `count` rows with ids from `from` on. */
export function madeRows(count: number, from = 900): { id: number }[] {
  return Array.from({ length: count }, (_, index) => ({ id: from + index }));
}

/** The query fields of a request, without the endpoint's own. */
export function queryOf(request: LoggedRequest): Record<string, string> {
  const fields = Object.fromEntries(new URLSearchParams(request.query));
  delete fields.m;
  delete fields.c;
  delete fields.a;
  return fields;
}

/** The pages of `goodslists` asked so far, in order. */
export function askedPages(world: TestWorld): string[] {
  return world.sent('goodslists').map((request) => queryOf(request).page);
}

/** The ids of the rows, none for no rows. */
export function ids(rows: readonly { id?: unknown }[] | false | undefined): unknown[] {
  return rows ? rows.map((row) => row.id) : [];
}
