// The native push plugin's wrapper. The app registers it and calls nothing of it; it only tells
// whether the plugin is there, looked up at the moment of asking.

import { pushPlugin } from '../platform';

export class JpushService {
  get available(): boolean {
    return pushPlugin() !== undefined;
  }
}
