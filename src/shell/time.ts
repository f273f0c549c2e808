/** The current time in whole Unix seconds, the unit of every time stamp of the system. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The current time rounded to the nearest whole second: what countdowns and "time ago" texts count from. */
export function nowRoundedSeconds(): number {
  return Math.round(Date.now() / 1000);
}
