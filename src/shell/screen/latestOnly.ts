// A screen shows what its newest request of one kind answered: an older answer that arrives late
// must not replace a newer one already shown.

export type LatestOnly<T> = (request: Promise<T>, apply: (value: T) => void) => void;

export function latestOnly<T>(): LatestOnly<T> {
  let turn = 0;
  return (request, apply) => {
    turn += 1;
    const mine = turn;
    void request.then((value) => {
      if (mine === turn) apply(value);
    });
  };
}
