// A paged state's load through a service's operation table: the row's request, sent and checked
// by the helper but kept by the state, and the row's own notification once the state took it.

import type { NotificationBus } from '../../shell/bus';
import type { OperationRow, Operations } from '../../shell/services/operations';
import type { PageRequest } from '../../shell/services/pageRows';

export function pageRequest<Name extends string>(
  ops: Operations<Name>,
  rows: Readonly<Record<Name, OperationRow>>,
  name: Name,
  bus: NotificationBus,
): PageRequest {
  return {
    send: (values) => ops.request(name, values),
    announce: () => bus.emit(rows[name].notification),
  };
}
