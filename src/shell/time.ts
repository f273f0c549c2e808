/** The current time in whole Unix seconds, the unit of every time stamp of the system. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
