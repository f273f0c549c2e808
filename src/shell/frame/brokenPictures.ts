// A picture whose address fails would show the browser's broken-image icon and its alt text; the
// page hides it instead. `error` does not bubble, so one listener in the capture phase sees every
// picture, those added later included. A picture given a new address that loads is shown again.

import './brokenPictures.css';

function markBroken(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.dataset.broken = '';
}

function clearBroken(event: Event): void {
  if (event.target instanceof HTMLImageElement) delete event.target.dataset.broken;
}

/** The same listeners each time, so a second call adds nothing. */
export function hideBrokenPictures(doc: Document): void {
  doc.addEventListener('error', markBroken, true);
  doc.addEventListener('load', clearBroken, true);
}
