// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { hideBrokenPictures } from '../../../src/shell/frame/brokenPictures';

it('marks a picture that failed, and unmarks it once a new address loads', () => {
  hideBrokenPictures(document);
  document.body.innerHTML = '<section><img alt="横幅"></section>';
  const picture = document.querySelector('img') as HTMLImageElement;
  const section = document.querySelector('section') as HTMLElement;

  // These events do not bubble and the picture was added after the call, so they can be caught
  // only from above, in the capture phase. An error on an element that is no picture must leave no
  // mark.
  section.dispatchEvent(new Event('error'));
  expect(section.dataset.broken).toBeUndefined();
  picture.dispatchEvent(new Event('error'));
  expect(picture.dataset.broken).toBe('');
  picture.dispatchEvent(new Event('load'));
  expect(picture.dataset.broken).toBeUndefined();
});
