// Where the captcha service's client script comes from: the build setting `VITE_CAPTCHA_SCRIPT`,
// read at use, else the service's own address. Only https addresses are fetched, or a path on the
// page's own origin (the fake back-end's stand-in in development).

export const VENDOR_CAPTCHA_SCRIPT = 'https://captcha.luosimao.com/static/dist/api.js';

function configured(): string | undefined {
  const value = (import.meta.env as Record<string, string | boolean | undefined>).VITE_CAPTCHA_SCRIPT;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isAllowedScriptAddress(address: string): boolean {
  if (address.startsWith('/')) return !address.startsWith('//') && !address.startsWith('/\\');
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The script's address, or undefined when the setting names something that may not be run. */
export function captchaScriptAddress(): string | undefined {
  const address = configured() ?? VENDOR_CAPTCHA_SCRIPT;
  return isAllowedScriptAddress(address) ? address : undefined;
}
