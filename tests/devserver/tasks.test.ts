/*
 * Drives the fake backend over real HTTP and pins its answers for tasks, goods search, coupon
 * goods, hot words and help articles. Read-only actions go through a GET whose JSON reply is
 * narrowed by a picker before it is compared; actions that need a signed-in pair are posted as
 * form fields. The last test is a sequence in which each step relies on the state left by the
 * steps before it, so its lines can't be reordered.
 */
import { describe, expect, it } from 'vitest';
import { useFakeBackend } from '../support/backend';
import { postAction, SEEDED, SIGN_IN_FIRST } from './post';

const world = useFakeBackend();

async function ask(query: string): Promise<unknown> {
  // The query is pasted in unescaped, so the tables can show readable Chinese keywords; fetch
  // percent-encodes them as UTF-8 when it parses the address.
  const response = await fetch(`${world.running.origin}/index.php?m=api&c=app&${query}`);
  return response.json();
}

const post = (action: string, fields: Record<string, string>) => postAction(world, action, fields);

/**
 * A reply without `lists` yields an empty array, so a missing list fails as a plain id mismatch
 * instead of a TypeError.
 */
const idsOf = (reply: unknown) => ((reply as { lists?: { id: number }[] }).lists ?? []).map((row) => row.id);

describe('the fake answer tasks, search, coupon goods and help article', () => {
  // A row holds the query, a picker for the part worth comparing, and the expected value. An empty
  // result has no `lists` key at all: page 2 of the tasks still reports the count of 3, and a
  // search without hits gives just status 1 and count 0.
  it.each<[string, (reply: unknown) => unknown, unknown]>([
    ['a=broke_list&orderby=id&orderway=DESC&page=1', (reply) => ({ ids: idsOf(reply), count: (reply as { count: number }).count }), { ids: [603, 602, 601], count: 3 }],
    ['a=broke_list&page=2', (reply) => reply, { status: 1, count: 3 }],
    [
      'a=broke_show&id=601',
      (reply) => reply,
      {
        status: 1,
        lists: expect.objectContaining({
          title: '开心问答：冰丝凉席的掌柜名',
          goods_price: '1.50',
          goods_number: 100,
          number: 37,
          already_num: 63,
          source_name: '淘宝',
          keyword: '冰丝凉席 可折叠',
          sort: 3,
          goods_address: '第1页第8个',
          goods_wangwang: '清凉一夏家居店',
          goods_albums: [{ url: 'uploads/task/601-1.jpg' }],
          now_time: expect.any(Number),
        }),
      },
    ],
    ['a=broke_show&id=602', (reply) => (reply as { lists: object }).lists, expect.objectContaining({ is_self_order: 1, goods_price: '3.00', number: 20, goods_number: 20 })],
    ['a=broke_show&id=999', (reply) => reply, { status: 0, msg: '任务不存在' }],
    ['a=answer_task', (reply) => reply, { status: 1, data: { day_max: 5, point: 10 } }],
    ['a=search_goods&keyword=保温杯&status=1', (reply) => reply, { status: 1, count: 2, lists: [205, 104].map((id) => expect.objectContaining({ id })) }],
    ['a=search_goods&keyword=防晒霜&status=1', (reply) => reply, { status: 1, count: 1, lists: [{ id: 502, mod: 'postal', thumb: 'uploads/goods/502.jpg', title: '儿童防晒霜 SPF50 50ml', goods_price: '89.00', number: 75 }] }],
    ['a=search_goods&keyword=凉席&status=1', (reply) => reply, { status: 1, count: 0 }],
    ['a=search_goods&keyword=转发&status=1', (reply) => reply, { status: 1, count: 0 }],
    ['a=goodslists&mod=postal&page=1&catid=0&orderby=id&orderway=desc', idsOf, [502, 501]],
    [
      'a=goods_show&goods_id=501',
      (reply) => (reply as { lists: object }).lists,
      expect.objectContaining({ goods_tkl: '￥Kq8Zb2XnLmA￥', goods_url: 'https://item.taobao.com/item.htm?id=600000000501', juan_goods_price: '15.90', price: '15.90' }),
    ],
    [
      'a=goods_show&goods_id=502',
      (reply) => (reply as { lists: object }).lists,
      expect.objectContaining({ source: 6, goods_price: '89.00', price: '59.00', quan_price: '30.00', quan_url: 'javascript:alert(document.cookie)', goods_url: 'http://m.example-shop.cn/item/502' }),
    ],
    ['a=goods_show&goods_id=502', (reply) => 'juan_goods_price' in (reply as { lists: object }).lists, false],
    ['a=helpshow&id=101', (reply) => (reply as { content: string }).content, expect.stringContaining('<img src="uploads/help/101-1.jpg"><img src="https://cdn.example.com/help/101-2.jpg">')],
    ['a=helpshow&id=999', (reply) => reply, { status: 0, msg: '文章不存在' }],
  ])('%s', async (query, pick, expected) => {
    expect(pick(await ask(query))).toEqual(expected);
  });

  it('offers the two sets of hot words in turn', async () => {
    const names = async () => ((await ask('a=keyword_hot')) as { name: string }[]).map((word) => word.name);
    // Array elements are awaited left to right, so the three calls reach the backend in order. The
    // third starts with the first set's word again, which shows the sets alternating.
    expect([await names(), await names(), (await names())[0]]).toEqual([
      ['连衣裙', '蓝牙耳机', '面膜', '大米', '保温杯', '凉席'],
      ['T恤', '榨汁杯', '防晒霜', '红糖', '电动牙刷', '保鲜膜'],
      '连衣裙',
    ]);
  });

  it('judges answers: refused ones change nothing, the right one takes a share, pays and is recorded once', async () => {
    // The pair is spread last and defaults to the seeded member, so one call can swap in a wrong
    // `random` without touching the others.
    const answer = (id: string, content: string, pair = SEEDED) => post('answer_task', { id, content, ...pair });
    const joined = async () => (await post('is_join_borke', { taskid: '601', ...SEEDED })).data;
    expect(await joined()).toBe(0);
    expect(await answer('601', '清凉', { ...SEEDED, random: 'r-wrong' })).toEqual(SIGN_IN_FIRST);
    // This text contains the accepted answer and is still refused, so containing it isn't enough.
    // The right answer below passes with blanks around it.
    expect(await answer('601', '清凉一夏家居店')).toEqual({ status: 0, msg: '答案错误，请再仔细找找' });
    expect(await answer('602', '薄荷绿')).toEqual({ status: 0, msg: '任务还未开始，请耐心等待' });
    expect(await answer('603', '200g')).toEqual({ status: 0, msg: '任务名额已被抢完' });
    expect(await joined()).toBe(0);
    expect(await answer('601', '  清凉一夏 ')).toEqual({ status: 1 });
    // The repeat is sent before the state is read, so the totals below also prove that it took no
    // second share and paid nothing.
    expect(await answer('601', '清凉一夏')).toEqual({ status: 0, msg: '您已参与过该任务' });
    expect(await joined()).toBe(1);
    const { state } = world.running.backend;
    // One success moves the task's remaining number from 37 to 36 and adds its price of 1.50 to
    // the seeded 128.50, giving 130.00.
    expect([state.tasks.find((task) => task.id === 601)?.number, state.members.find((member) => String(member.userid) === SEEDED.userid)?.money]).toEqual([36, '130.00']);
    const record = (await post('get_user_borke', SEEDED)).data as { title: string; goods_price: string }[];
    // The new answer comes first. The second row was not earned in this test, so it belongs to the
    // seeded record.
    expect(record.map(({ title, goods_price }) => [title, goods_price])).toEqual([
      ['开心问答：冰丝凉席的掌柜名', '1.50'],
      ['开心问答：保温杯容量是多少', '2.00'],
    ]);
  });
});
