// Answer tasks: the list, one task, whether the member has answered it, the answer, which the fake
// judges as the server does (trimmed, against the task's own answer), and the member's record of
// rewarded answers. A member answers a task once, right; a right answer takes a share and pays the
// reward into the member's balance.

import { fenText, toFen } from '../fen.ts';
import { pageNumber, paged } from '../paged.ts';
import type { FakeMember, FakeState, FakeTask } from '../state.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

const NO_TASK = { status: 0, msg: '任务不存在' };

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A task as the client receives it, with the server's time of the reply; never its answer. */
const shown = (task: FakeTask) => ({ ...task, now_time: nowSeconds() });

const taskOf = (state: FakeState, id: string) => state.tasks.find((task) => String(task.id) === id);

const hasAnswered = (state: FakeState, member: FakeMember, task: FakeTask) => state.answeredTasks.some((row) => row.userid === member.userid && row.taskid === task.id);

function answer(context: ActionContext) {
  const member = memberOf(context);
  if (!member) return NOT_SIGNED_IN;
  const { state, fields } = context;
  const task = taskOf(state, text(fields, 'id'));
  if (!task) return NO_TASK;
  if (member.phone_status !== 1) return { status: 0, msg: '请先完成手机认证' };
  if (hasAnswered(state, member, task)) return { status: 0, msg: '您已参与过该任务' };
  const now = nowSeconds();
  if (task.is_self_order === 1 && now < task.current_time_surplus) return { status: 0, msg: '任务还未开始，请耐心等待' };
  if (task.number < 1) return { status: 0, msg: '任务名额已被抢完' };
  if (text(fields, 'content').trim() !== state.taskAnswers.get(task.id)) return { status: 0, msg: '答案错误，请再仔细找找' };
  task.number -= 1;
  task.already_num += 1;
  member.money = fenText((toFen(member.money) ?? 0) + (toFen(task.goods_price) ?? 0));
  state.answeredTasks.push({ userid: member.userid, taskid: task.id, title: task.title, start_time: now, goods_price: task.goods_price });
  return { status: 1 };
}

export const taskActions: ActionTable = {
  broke_list: ({ state, fields }) => paged([...state.tasks].sort((a, b) => b.id - a.id).map(shown), pageNumber(text(fields, 'page'))),
  broke_show: ({ state, fields }) => {
    const task = taskOf(state, text(fields, 'id'));
    return task ? { status: 1, lists: shown(task) } : NO_TASK;
  },
  is_join_borke: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const task = taskOf(context.state, text(context.fields, 'taskid'));
    return task ? { status: 1, data: hasAnswered(context.state, member, task) ? 1 : 0 } : NO_TASK;
  },
  // One action name serves two requests: the answer-task settings are asked by GET, the answer is posted.
  answer_task: (context) => (context.method === 'POST' ? answer(context) : context.state.settings.answer_task),
  get_user_borke: (context) => {
    const member = memberOf(context);
    if (!member) return NOT_SIGNED_IN;
    const rows = context.state.answeredTasks
      .filter((row) => row.userid === member.userid)
      .sort((a, b) => b.start_time - a.start_time)
      .map(({ title, start_time, goods_price }) => ({ title, start_time, goods_price }));
    return { status: 1, data: rows };
  },
};
