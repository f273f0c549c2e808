// One operation of a service that keeps a slot: called against a fixed reply, it sends its action
// with the fields in order, resolves the reply, keeps what its getter gives and announces once.

import { expect } from 'vitest';
import { recordNotifications, type TestWorld } from '../support/backend';

export interface OperationCase<Service> {
  name: string;
  call: (service: Service) => Promise<unknown>;
  read: (service: Service) => unknown;
  action: string;
  method: 'GET' | 'POST';
  /** The fields sent, in order: the body of a POST, empty for a GET without fields. */
  body: string;
  reply: unknown;
  /** What the getter gives after the reply. */
  kept: unknown;
}

export async function expectKeptReply<Service>(world: TestWorld, service: Service, notification: string, c: OperationCase<Service>): Promise<void> {
  world.running.backend.override({ action: c.action, reply: c.reply });
  const heard = recordNotifications(world.context, [notification]);
  expect(await c.call(service)).toEqual(c.reply);
  const sent = world.sent(c.action).map((request) => [request.method, request.query, decodeURIComponent(request.body)]);
  expect(sent).toEqual([[c.method, `m=api&c=app&a=${c.action}`, c.body]]);
  expect(c.read(service)).toEqual(c.kept);
  expect(heard).toEqual([notification]);
}
