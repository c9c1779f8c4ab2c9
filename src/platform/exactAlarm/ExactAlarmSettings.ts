/**
 * The system's "Alarms & reminders" page of this app (Android 12+), where the player lets the
 * game timer's alarm ring exactly. Whether it is granted cannot be read without a native module
 * of our own, so callers offer the page and let the player put the offer away.
 */
export interface ExactAlarmSettings {
  /** True where the setting exists. */
  readonly offered: boolean;
  /** Opens it; resolves false when the system has no such page. Never rejects. */
  open(): Promise<boolean>;
}

export const noExactAlarmSettings: ExactAlarmSettings = {
  offered: false,
  open: async () => false,
};
