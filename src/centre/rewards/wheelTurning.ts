// The pointer's turning, free of the screen framework: a counter in degrees that grows for the
// screen's whole life, shown at every step. A stop may show another angle (where a prize sits)
// without touching the counter, so the next spin turns on from where this one stopped turning.

export const TURN_STEP_DEGREES = 5;
export const TURN_TICK_MS = 10;

export interface WheelTurning {
  /** The degrees turned so far; it never goes back. */
  readonly counter: number;
  readonly turning: boolean;
  /** Starts turning; a wheel already turning goes on as it was. */
  start(): void;
  /** Stops and shows `shownAngle`, or the counter where none is given. */
  stop(shownAngle?: number): void;
}

export function wheelTurning(show: (angle: number) => void): WheelTurning {
  let counter = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  return {
    get counter() {
      return counter;
    },
    get turning() {
      return timer !== undefined;
    },
    start() {
      if (timer !== undefined) return;
      timer = setInterval(() => {
        counter += TURN_STEP_DEGREES;
        show(counter);
      }, TURN_TICK_MS);
    },
    stop(shownAngle) {
      clearInterval(timer);
      timer = undefined;
      show(shownAngle ?? counter);
    },
  };
}
