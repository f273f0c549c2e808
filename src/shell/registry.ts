// The application's services: each created once, on first use, and kept for the run. A test builds
// a fresh set with `resetServices`, optionally with its own feedback recorder.

import { UserloginFactory } from '../account/UserloginFactory';
import { UserPersonalFactory } from '../account/UserPersonalFactory';
import { UserProfileFactory } from '../account/UserProfileFactory';
import { ArticleHelpListFactory } from '../catalogue/articlehelplistFactory';
import { TrialOrderFactory } from '../catalogue/trialOrderFactory';
import { NotificationBus } from './bus';
import { ConfigFactory } from './config/configFactory';
import { silentFeedback, type Feedback } from './feedback';
import { HttpClient } from './http/client';
import { NavigationHistory } from './navigation/history';
import { Common } from './services/Common';
import { CommonFactory } from './services/commonFactory';
import { JpushService } from './services/jpushService';
import { QiandaoFactory } from './services/qiandaoFactory';
import { StorageFactory } from './storage/StorageFactory';
import { compressInCanvas } from './upload/canvasCompressor';
import { UploadFactory } from './upload/uploadFactory';

export interface ServiceContext {
  readonly http: HttpClient;
  readonly bus: NotificationBus;
  readonly feedback: Feedback;
  get<K extends ServiceName>(name: K): Services[K];
}

const factories = {
  StorageFactory: (): StorageFactory => new StorageFactory(),
  Common: (c: ServiceContext): Common =>
    new Common({ bus: c.bus, feedback: c.feedback, orders: () => c.get('trialOrderFactory') }),
  configFactory: (c: ServiceContext): ConfigFactory =>
    new ConfigFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  trialOrderFactory: (c: ServiceContext): TrialOrderFactory => new TrialOrderFactory({ http: c.http, bus: c.bus }),
  qiandaoFactory: (c: ServiceContext): QiandaoFactory => new QiandaoFactory({ http: c.http, bus: c.bus }),
  jpushService: (): JpushService => new JpushService(),
  UserloginFactory: (c: ServiceContext): UserloginFactory =>
    new UserloginFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserPersonalFactory: (c: ServiceContext): UserPersonalFactory =>
    new UserPersonalFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  UserProfileFactory: (c: ServiceContext): UserProfileFactory =>
    new UserProfileFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory') }),
  uploadFactory: (c: ServiceContext): UploadFactory =>
    new UploadFactory({ http: c.http, bus: c.bus, storage: c.get('StorageFactory'), compressor: compressInCanvas }),
  navigationHistory: (): NavigationHistory => new NavigationHistory(),
  commonFactory: (c: ServiceContext): CommonFactory =>
    new CommonFactory({ storage: c.get('StorageFactory'), history: c.get('navigationHistory') }),
  articlehelplistFactory: (c: ServiceContext): ArticleHelpListFactory =>
    new ArticleHelpListFactory({ http: c.http, routeParams: () => c.get('navigationHistory').current?.params ?? {} }),
};

export type Services = { [K in keyof typeof factories]: ReturnType<(typeof factories)[K]> };
export type ServiceName = keyof Services;

class Registry implements ServiceContext {
  readonly http = new HttpClient();
  readonly bus = new NotificationBus();
  private readonly instances: Partial<Services> = {};

  constructor(readonly feedback: Feedback) {}

  get<K extends ServiceName>(name: K): Services[K] {
    const existing = this.instances[name];
    if (existing) return existing;
    const created = factories[name](this) as Services[K];
    this.instances[name] = created;
    return created;
  }
}

let current = new Registry(silentFeedback);

export function service<K extends ServiceName>(name: K): Services[K] {
  return current.get(name);
}

export function notifications(): NotificationBus {
  return current.bus;
}

/** Installs the member-facing toasts and popups; the app does this once at start-up. */
export function installFeedback(feedback: Feedback): void {
  current = new Registry(feedback);
}

/** A fresh set of services, bus and HTTP memory, as at a new start of the app. */
export function resetServices(feedback: Feedback = silentFeedback): ServiceContext {
  current = new Registry(feedback);
  return current;
}
