// What the list tests share: more free trials than the seed holds, a page loader asking the fake's
// goodslists, and the pages the fake was asked.

import { beforeEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { actionUrl } from '../../../src/shell/http/api';
import type { PageReply } from '../../../src/shell/list/pageReply';
import type { TestWorld } from '../../support/backend';

export interface Row {
  id: number;
  mod: string;
}

export interface ListKey {
  mod: string;
  catid: string;
  member: string;
}

/** 23 listed free trials in all, before each test: two full pages and a last one of three. */
export function seedTwentyThreeTrials(world: TestWorld): void {
  beforeEach(() => {
    const { activities } = world.running.backend.state;
    const listed = activities.filter((row) => row.mod === 'trial' && row.status === 1);
    if (listed.length === 0) throw new Error('the seed holds no listed free trial');
    for (let id = 1001; listed.length + id - 1001 < 23; id += 1) activities.push({ ...listed[0], id });
  });
}

export interface GoodsLoader {
  load(page: number, key: ListKey): Promise<PageReply<Row> | undefined>;
  /** Waits until every page asked has answered and the list has taken it in. */
  settle(): Promise<void>;
}

export function goodsLoader(world: TestWorld): GoodsLoader {
  const replies: Promise<unknown>[] = [];
  return {
    load(page, key) {
      const reply = world.context.http.get<PageReply<Row>>(
        actionUrl('goodslists'),
        { mod: key.mod, page, catid: key.catid, orderby: 'id', orderway: 'desc' },
      );
      replies.push(reply);
      return reply;
    },
    async settle() {
      await flushPromises();
      for (let answered = 0; answered < replies.length; ) {
        answered = replies.length;
        await Promise.all(replies);
        await flushPromises();
      }
    },
  };
}

/** The pages the fake was asked, as `mod:page`. */
export function askedPages(world: TestWorld): string[] {
  return world.sent('goodslists').map((request) => {
    const query = new URLSearchParams(request.query);
    return `${query.get('mod')}:${query.get('page')}`;
  });
}
