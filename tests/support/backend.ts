// Each service test file runs against its own fake back-end over loopback HTTP, with a fresh set of
// services and an empty device store before every test.

import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startFakeBackend, type RunningBackend } from '../../devserver/standalone';
import type { LoggedRequest } from '../../devserver/backend';
export { SEEDED_MEMBER } from '../../devserver/state.ts';
import { resetServices } from '../../src/app/services';
import type { ServiceContext } from '../../src/shell/registry';
import type { ConfirmSpec, Feedback, PopupSpec } from '../../src/shell/feedback';
import { installMemoryStorage, type MemoryStorage } from './memoryStorage';

export interface RecordedFeedback extends Feedback {
  /** Toasts and waiting toasts (`loading: true`) in order. */
  toasts: { text: string; durationMs: number; loading?: true }[];
  popups: PopupSpec[];
  confirms: ConfirmSpec[];
  /** How often the toast was closed. */
  closes: number;
  /** What the next confirm answers. */
  confirmAnswer: boolean;
}

export function recordingFeedback(): RecordedFeedback {
  const recorded: RecordedFeedback = {
    toasts: [],
    popups: [],
    confirms: [],
    closes: 0,
    confirmAnswer: true,
    toast: (text, durationMs) => void recorded.toasts.push({ text, durationMs }),
    loading: (text, durationMs) => void recorded.toasts.push({ text, durationMs, loading: true }),
    close: () => void (recorded.closes += 1),
    popup: (spec) => {
      recorded.popups.push(spec);
      return Promise.resolve();
    },
    confirm: (spec) => {
      recorded.confirms.push(spec);
      return Promise.resolve(recorded.confirmAnswer);
    },
    previewImages: () => undefined,
  };
  return recorded;
}

export interface TestWorld {
  running: RunningBackend;
  context: ServiceContext;
  feedback: RecordedFeedback;
  storage: MemoryStorage;
  /** The value kept under a store key, read back from its JSON text (null when absent). */
  stored(key: string): unknown;
  /** Requests the client sent for one action, in order. */
  sent(action: string): LoggedRequest[];
  /** Waits, without timers that a test may have faked, until the server has seen `count` such requests. */
  untilSent(action: string, count: number): Promise<void>;
}

export function useFakeBackend(): TestWorld {
  const world = {} as TestWorld;
  beforeAll(async () => {
    world.running = await startFakeBackend();
  });
  afterAll(async () => {
    await world.running.close();
  });
  beforeEach(() => {
    vi.stubEnv('VITE_SERVER', world.running.origin);
    world.running.backend.reset();
    world.storage = installMemoryStorage();
    world.feedback = recordingFeedback();
    world.context = resetServices(world.feedback);
    world.stored = (key) => JSON.parse(world.storage.getItem(key) ?? 'null');
    world.sent = (action) => world.running.backend.log.filter((request) => request.action === action);
    world.untilSent = async (action, count) => {
      for (let turn = 0; turn < 2000 && world.sent(action).length < count; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
  });
  return world;
}

/** Records every notification of the given names, in order. */
export function recordNotifications(context: ServiceContext, names: string[]): string[] {
  const heard: string[] = [];
  for (const name of names) context.bus.on(name, () => heard.push(name));
  return heard;
}
