// The one pattern of the profile forms. At every entry the member pair and the stored profile are
// read again, so gates and the rules that compare with the profile use this entry's record, and a
// kept screen entered by another member drops what it held for the earlier one. Each action has
// one guard: its checks run in the order the member is told (the first that fails toasts and
// nothing is sent); while its request is in flight, taps send nothing; its answer is read from the
// table, shown only while the screen is, and no reply gives the network text with the form kept.

import { shallowRef } from 'vue';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { useScreen, type Screen } from '../../shell/screen/useScreen';
import { useSubmit, type SubmitOptions } from '../../shell/screen/useSubmit';
import { readProfile, type MemberPair, type ProfileRecord } from '../session';
import { PROFILE_ANSWERS, readAnswer, type AnswerReading, type AnswerTable } from './answerTable';

export interface EntryRecords {
  pair: MemberPair;
  /** The stored profile at this entry; undefined when none is stored. */
  profile: ProfileRecord | undefined;
}

/** A toast that stops an action or turns the member away. */
export interface Stop {
  text: string;
  durationMs: number;
}

export interface Leave extends Stop {
  /** The route the member is sent to once the toast has shown. */
  to: string;
}

export interface ProfileFormOptions {
  /** Another member entered the kept screen: typed values, uploaded paths and shown records go. */
  reset?(): void;
  /** This entry's steps, after the records were read; a `Leave` turns the member away. */
  enter?(records: EntryRecords): Leave | void;
}

export interface ActionOptions<Reply extends object> {
  /** The checks, in the order the member is told; the first stop toasts and nothing is sent. */
  check?(records: EntryRecords): Stop | undefined;
  send(records: EntryRecords): Promise<Reply | undefined>;
  /** The progress toast at the tap. */
  waiting?: SubmitOptions['waiting'];
  /** The answers' table, or one made at the tap when a text names what this tap sent. */
  answers?: AnswerTable | ((records: EntryRecords) => AnswerTable);
  /** Runs on a status-1 answer, before its toast (fields to clear, a sign-out). */
  onDone?(reply: Reply): void;
  /** Runs on every usable answer, for what a screen does beyond the table. */
  onAnswer?(reply: Reply, reading: AnswerReading): void;
}

export interface FormAction {
  /** True from the tap until the answer. */
  busy: Readonly<{ value: boolean }>;
  run(): Promise<void>;
}

export interface ProfileForm {
  screen: Screen;
  /** This entry's records; undefined before the first entry with a member. */
  entry: Readonly<{ value: EntryRecords | undefined }>;
  action<Reply extends object>(options: ActionOptions<Reply>): FormAction;
  /** A toast of the screen's own, then the move, only while it is shown. */
  leave(leave: Leave): void;
}

export function useProfileForm(options: ProfileFormOptions = {}): ProfileForm {
  const screen = useScreen();
  const entry = shallowRef<EntryRecords>();
  const leaveAfterToast = useLeaveAfterToast(screen);

  function leave({ text, durationMs, to }: Leave): void {
    leaveAfterToast(text, durationMs, { name: to });
  }

  onScreenEnter(() => {
    const pair = screen.member.enter(() => options.reset?.());
    // A visitor never gets here: the route gate sends one to sign-in first.
    if (!pair) return;
    const records: EntryRecords = { pair, profile: readProfile(service('StorageFactory')) };
    entry.value = records;
    const away = options.enter?.(records);
    if (away) leave(away);
  });

  function action<Reply extends object>(spec: ActionOptions<Reply>): FormAction {
    const guard = useSubmit(screen, (records: EntryRecords) => spec.send(records), { waiting: spec.waiting });
    async function run(): Promise<void> {
      const records = entry.value;
      if (!records || guard.busy.value) return;
      const stop = spec.check?.(records);
      if (stop) {
        screen.toasts.say(stop.text, stop.durationMs);
        return;
      }
      const table = typeof spec.answers === 'function' ? spec.answers(records) : (spec.answers ?? PROFILE_ANSWERS);
      const reply = await guard.run(records);
      if (!reply) return;
      const reading = readAnswer(reply as Record<string, unknown>, table);
      if (reading.done) spec.onDone?.(reply);
      spec.onAnswer?.(reply, reading);
      if (reading.leave) leave({ text: reading.text, durationMs: reading.durationMs, to: reading.leave });
      else screen.toasts.answer(reading.text, reading.durationMs);
    }
    return { busy: guard.busy, run };
  }

  return { screen, entry, action, leave };
}
