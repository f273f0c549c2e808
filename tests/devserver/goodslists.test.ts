/*
 * Checks the order and the filters of the activity list after one more trial is put straight into
 * the backend's state. Every test runs the hook again, so the state has to start afresh each time:
 * a trial left over from the test before would raise the expected count of 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';

const world = useFakeBackend();

// A cheap trial that is newest by id, so sorting by id and by value give different orders.
beforeEach(() => {
  const { activities } = world.running.backend.state;
  const trial = activities.find((row) => row.id === 101);
  if (!trial) throw new Error('the seed holds no trial 101');
  // The spread comes first so that the new id and price win. The remaining fields equal those of
  // 101, so filters treat both alike: trial_type=3 finds 102 and neither of them.
  activities.push({ ...trial, id: 103, goods_price: '9.90' });
});

async function listed(query: string): Promise<{ count: unknown; ids?: unknown[] }> {
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&a=goodslists&${query}`);
  const reply = (await response.json()) as { status: number; count: unknown; lists?: { id: unknown }[] };
  expect(reply.status).toBe(1);
  // A reply without lists gives undefined ids, not an empty array, and the rows with a count of 0
  // rely on that difference.
  return { count: reply.count, ids: reply.lists?.map((row) => row.id) };
}

describe('goodslists', () => {
  it.each([
    ['mod=trial&page=1&catid=0&orderby=id&orderway=desc', { count: 3, ids: [103, 102, 101] }],
    ['mod=trial&page=1&catid=0&orderby=goods_price&orderway=desc', { count: 3, ids: [102, 101, 103] }],
    ['mod=trial&page=1&trial_type=3&is_vip=0', { count: 1, ids: [102] }],
    ['mod=rebate&page=1', { count: 1, ids: [201] }],
    ['mod=trial&page=1&ctype=1', { count: 0, ids: undefined }],
    ['mod=trial&page=1&catid=8', { count: 0, ids: undefined }],
    ['mod=trial&page=2', { count: 0, ids: undefined }],
  ])('%s answers %j', async (query, expected) => {
    expect(await listed(query)).toEqual(expected);
  });
});
