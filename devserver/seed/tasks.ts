// The answer tasks: a cash reward for the answer to a question about a shop's goods, which the
// member finds by searching the shop's app; and the tasks members have answered. Each task's answer
// stays on the server, which judges what the member types.

const HOUR = 3600;

export interface FakeTask {
  id: number;
  title: string;
  thumb: string;
  /** The cash reward, in yuan. */
  goods_price: string;
  goods_number: number;
  /** Shares left. */
  number: number;
  already_num: number;
  /** 1: a timed task, opening at `current_time_surplus`. */
  is_self_order: number;
  current_time_surplus: number;
  /** The search guide's pictures, or the empty text for none. */
  goods_albums: { url: string }[] | '';
  goods_wangwang: string;
  source_name: string;
  keyword: string;
  sort: number;
  goods_address: string;
}

/** One task a member answered right, with the reward it paid. */
export interface FakeAnsweredTask {
  userid: number;
  taskid: number;
  title: string;
  start_time: number;
  goods_price: string;
}

type TaskRow = Pick<FakeTask, 'id' | 'title' | 'thumb' | 'goods_price' | 'goods_number' | 'number'> & Partial<FakeTask> & { answer: string };

const ROWS: TaskRow[] = [
  {
    id: 601,
    title: '开心问答：冰丝凉席的掌柜名',
    thumb: 'uploads/goods/113.jpg',
    goods_price: '1.50',
    goods_number: 100,
    number: 37,
    keyword: '冰丝凉席 可折叠',
    sort: 3,
    goods_address: '第1页第8个',
    goods_wangwang: '清凉一夏家居店',
    goods_albums: [{ url: 'uploads/task/601-1.jpg' }],
    answer: '清凉一夏',
  },
  { id: 602, title: '开心问答：榨汁杯详情页的颜色', thumb: 'uploads/goods/301.jpg', goods_price: '3.00', goods_number: 20, number: 20, keyword: '便携榨汁杯', goods_wangwang: '鲜榨生活馆', answer: '薄荷绿' },
  { id: 603, title: '开心问答：红糖姜茶的净含量', thumb: 'uploads/goods/103.jpg', goods_price: '1.00', goods_number: 50, number: 0, keyword: '红糖姜茶', goods_wangwang: '云岭茶坊', goods_albums: [], answer: '200g' },
];

/** What opens later than the reply: 602 opens two hours after the fake starts. */
const OPENING: Record<number, (now: number) => Partial<FakeTask>> = {
  602: (now) => ({ is_self_order: 1, current_time_surplus: now + 2 * HOUR }),
};

export function seedTasks(now: number) {
  const tasks: FakeTask[] = ROWS.map(({ answer: _answer, ...row }) => ({
    already_num: row.goods_number - row.number,
    is_self_order: 0,
    current_time_surplus: 0,
    goods_albums: '',
    goods_wangwang: '',
    source_name: '淘宝',
    keyword: '',
    sort: 1,
    goods_address: '第1页',
    ...row,
    ...OPENING[row.id]?.(now),
  }));
  return {
    tasks,
    taskAnswers: new Map(ROWS.map((row) => [row.id, row.answer])),
    answeredTasks: [{ userid: 1001, taskid: 590, title: '开心问答：保温杯容量是多少', start_time: 1797750300, goods_price: '2.00' }] as FakeAnsweredTask[],
  };
}
