// The wait on a code button after a code was asked, on its own 1000 ms timer from the trigger. Two
// forms: after a sent code the label counts "请等待60秒" down and the button comes back as "再次获取"
// after 60 s; the recovery's starts at the tap, shows the count before lowering it, carries no unit
// and gives the button back as "发送验证码" on the 61st tick.

export type CountdownForm = 'afterSend' | 'recovery';

export interface CountdownView {
  label: string;
  /** The button is held while the count runs. */
  counting: boolean;
}

export interface CountdownTimers {
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const START = 60;
const TICK_MS = 1000;

const FORMS: Record<CountdownForm, { label(count: number): string; doneLabel: string }> = {
  afterSend: { label: (count) => `请等待${count}秒`, doneLabel: '再次获取' },
  recovery: { label: (count) => `请等待${count}`, doneLabel: '发送验证码' },
};

const browserTimers: CountdownTimers = {
  setInterval: (handler, ms) => globalThis.setInterval(handler, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

export class CodeCountdown {
  private count = START;
  private handle: unknown;
  private current: CountdownView;

  constructor(
    private readonly form: CountdownForm,
    private readonly idleLabel: string,
    private readonly onChange: (view: CountdownView) => void = () => undefined,
    private readonly timers: CountdownTimers = browserTimers,
  ) {
    this.current = { label: idleLabel, counting: false };
  }

  get view(): CountdownView {
    return this.current;
  }

  /** Starts afresh (a running count is replaced). */
  start(): void {
    this.stop();
    this.count = START;
    this.show(FORMS[this.form].label(this.count), true);
    this.handle = this.timers.setInterval(() => this.tick(), TICK_MS);
  }

  /** Gives the count up (the request it waited for got no usable answer): the button is free again. */
  release(): void {
    this.stop();
    this.show(this.idleLabel, false);
  }

  /** Stops the timer where it is (the screen was discarded); the label stays. */
  stop(): void {
    if (this.handle === undefined) return;
    this.timers.clearInterval(this.handle);
    this.handle = undefined;
  }

  private tick(): void {
    const { label, doneLabel } = FORMS[this.form];
    if (this.form === 'afterSend') {
      this.count -= 1;
      if (this.count > 0) this.show(label(this.count), true);
      else this.finish(doneLabel);
      return;
    }
    if (this.count === 0) {
      this.finish(doneLabel);
      return;
    }
    this.show(label(this.count), true);
    this.count -= 1;
  }

  private finish(doneLabel: string): void {
    this.stop();
    this.show(doneLabel, false);
  }

  private show(label: string, counting: boolean): void {
    this.current = { label, counting };
    this.onChange(this.current);
  }
}
