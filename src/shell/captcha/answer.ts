// What the registration and recovery screens use of the captcha.

export const ANSWER_FIELD_ID = 'lc-captcha-response';

/** The captcha runs only in a plain browser; inside the native shell (`uexWindow` present) it is off. */
export function captchaAvailable(): boolean {
  return !('uexWindow' in globalThis);
}

/**
 * The answer the service left in the form, read at the member's tap: the empty text before the
 * check is passed, undefined when the form holds no answer field (the service never drew its check).
 */
export function captchaAnswer(form: HTMLFormElement | null | undefined): string | undefined {
  const field = form?.querySelector<HTMLInputElement>(`#${ANSWER_FIELD_ID}`);
  return field ? field.value : undefined;
}
