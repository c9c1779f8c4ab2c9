import type { NotificationService, ScheduledNotification } from './NotificationService';

export type NotificationCall =
  | { op: 'initialize' }
  | { op: 'schedule'; notification: ScheduledNotification }
  | { op: 'cancelAll' };

/** Records every request and keeps the pending notifications by id. */
export class FakeNotificationService implements NotificationService {
  readonly calls: NotificationCall[] = [];
  readonly pending = new Map<string, ScheduledNotification>();

  async initialize(): Promise<boolean> {
    this.calls.push({ op: 'initialize' });
    return true;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.calls.push({ op: 'schedule', notification });
    this.pending.set(notification.id, notification);
  }

  async cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
    this.pending.clear();
  }

  get scheduled(): ScheduledNotification[] {
    return this.calls.flatMap((call) => (call.op === 'schedule' ? [call.notification] : []));
  }
}
