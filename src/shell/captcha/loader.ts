// Loads the captcha service's client script for a new widget. The script draws its check into every
// box of class `l-captcha` when it runs, so each widget runs it afresh; the earlier script element
// is removed first, leaving exactly one in the page however many widgets were created.

export const SCRIPT_ID = 'captcha_script';
export const RESPONSE_FUNCTION = 'luosimaoCaptchaResponse';

type CaptchaWindow = typeof globalThis & { [RESPONSE_FUNCTION]?: (answer: string) => void };

/**
 * The page-wide function the service calls with the answer. Screens read the answer field at tap
 * time instead, so it does nothing. Defined from here rather than by an inline script, which the
 * page's content policy forbids.
 */
function defineResponseFunction(): void {
  const page = globalThis as CaptchaWindow;
  page[RESPONSE_FUNCTION] ??= () => undefined;
}

export function loadCaptchaScript(address: string): void {
  defineResponseFunction();
  document.getElementById(SCRIPT_ID)?.remove();
  const script = document.createElement('script');
  script.id = SCRIPT_ID;
  script.src = address;
  script.async = true;
  document.body.appendChild(script);
}
