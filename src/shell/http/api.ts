import { ENV } from '../env';

/** The endpoint with the action in the address, as most requests name it. */
export function actionUrl(action: string): string {
  return `${ENV.api}&a=${action}`;
}

/** The endpoint alone, for requests that carry `a` among their fields. */
export function apiUrl(): string {
  return ENV.api;
}
