import type { NotificationService, ScheduledNotification } from './NotificationService';

export type NotificationCall =
  | { op: 'initialize' }
  | { op: 'schedule'; notification: ScheduledNotification }
  | { op: 'presentNow'; notification: ScheduledNotification }
  | { op: 'cancelAll' };

/**
 * Records every request and keeps the pending notifications by id. `inTray` holds the ids the
 * system shows (or the app was opened from) without the app having asked in this run.
 */
export class FakeNotificationService implements NotificationService {
  readonly calls: NotificationCall[] = [];
  readonly pending = new Map<string, ScheduledNotification>();
  readonly shown: ScheduledNotification[] = [];
  readonly inTray = new Set<string>();
  /** The player's answer to the permission question: no notification will show. */
  refusedPermission = false;

  /** A phone's service by default; a browser's, which forgets everything with the tab, with `false`. */
  constructor(readonly keepsSchedules = true) {}

  async announced(id: string): Promise<boolean> {
    return this.keepsSchedules && (this.pending.has(id) || this.inTray.has(id));
  }

  async initialize(): Promise<boolean> {
    this.calls.push({ op: 'initialize' });
    return true;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.calls.push({ op: 'schedule', notification });
    this.pending.set(notification.id, notification);
  }

  async presentNow(notification: ScheduledNotification): Promise<void> {
    this.calls.push({ op: 'presentNow', notification });
    this.pending.delete(notification.id);
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
    this.pending.clear();
  }

  refused(): boolean {
    return this.refusedPermission;
  }

  get scheduled(): ScheduledNotification[] {
    return this.calls.flatMap((call) => (call.op === 'schedule' ? [call.notification] : []));
  }
}
