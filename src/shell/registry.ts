// The application's services: each created once, on first use, and kept for the run. The shell
// knows only its own services; every subsystem adds its own to `ServiceMap` and to the factory
// table that the composition root (src/app/services.ts) hands to `composeServices`.

import { NotificationBus } from './bus';
import type { ConfigFactory } from './config/configFactory';
import { silentFeedback, type Feedback } from './feedback';
import { HttpClient } from './http/client';
import type { MemberPair } from './member';
import type { NavigationHistory } from './navigation/history';
import type { Common } from './services/Common';
import type { CommonFactory } from './services/commonFactory';
import type { JpushService } from './services/jpushService';
import type { QiandaoFactory } from './services/qiandaoFactory';
import type { StorageFactory } from './storage/StorageFactory';
import type { UploadFactory } from './upload/uploadFactory';

/** Service name → service; the subsystems add theirs with `declare module`. */
export interface ServiceMap {
  StorageFactory: StorageFactory;
  Common: Common;
  configFactory: ConfigFactory;
  qiandaoFactory: QiandaoFactory;
  jpushService: JpushService;
  uploadFactory: UploadFactory;
  navigationHistory: NavigationHistory;
  commonFactory: CommonFactory;
}

export type ServiceName = keyof ServiceMap;

export interface ServiceContext {
  readonly http: HttpClient;
  readonly bus: NotificationBus;
  readonly feedback: Feedback;
  /** The signed-in member's pair as stored right now, or undefined for a visitor. */
  member(): MemberPair | undefined;
  get<K extends ServiceName>(name: K): ServiceMap[K];
}

export type FactoryTable = { [K in ServiceName]: (context: ServiceContext) => ServiceMap[K] };

export interface Composition {
  /** The factories known so far; later ones join with `extendServices`. */
  factories: Partial<FactoryTable>;
  /** Reads the stored session's pair; asked at the moment of every member request. */
  member(context: ServiceContext): MemberPair | undefined;
}

class Registry implements ServiceContext {
  readonly http = new HttpClient();
  readonly bus = new NotificationBus();
  private readonly instances: Partial<ServiceMap> = {};
  private readonly factories: Partial<FactoryTable>;

  constructor(
    private readonly composition: Composition,
    readonly feedback: Feedback,
  ) {
    this.factories = { ...composition.factories };
  }

  member(): MemberPair | undefined {
    return this.composition.member(this);
  }

  extend(factories: Partial<FactoryTable>): void {
    Object.assign(this.factories, factories);
  }

  get<K extends ServiceName>(name: K): ServiceMap[K] {
    const existing = this.instances[name];
    if (existing) return existing;
    const factory = this.factories[name];
    if (!factory) throw new Error(`service ${name} used before its module was loaded`);
    const created = factory(this);
    this.instances[name] = created;
    return created;
  }
}

let current: Registry | undefined;

function registry(): Registry {
  if (!current) throw new Error('services used before the composition root installed them');
  return current;
}

/** A fresh set of services, bus and HTTP memory, as at a new start of the app. */
export function composeServices(composition: Composition, feedback: Feedback = silentFeedback): ServiceContext {
  current = new Registry(composition, feedback);
  return current;
}

/** Factories of a module loaded later (the services only later screens need) join the set. */
export function extendServices(factories: Partial<FactoryTable>): void {
  registry().extend(factories);
}

export function service<K extends ServiceName>(name: K): ServiceMap[K] {
  return registry().get(name);
}

export function notifications(): NotificationBus {
  return registry().bus;
}

/** The port the member-facing toasts and popups go through. */
export function feedback(): Feedback {
  return registry().feedback;
}

/** The signed-in member's pair as stored right now. */
export function currentMember(): MemberPair | undefined {
  return registry().member();
}
