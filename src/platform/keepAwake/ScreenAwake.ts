/**
 * Keeps the screen on while a countdown runs: the phone lies on the table and must not go dark.
 * Each timer holds its own tag, so one timer letting go does not release the other's hold.
 */
export interface ScreenAwake {
  /** Asks for the screen to stay on (`true`) or to sleep again (`false`) for `tag`. Never fails. */
  hold(tag: string, on: boolean): void;
}

/** The platform's keep-awake switch; either call may fail or settle late. */
export interface KeepAwakeBackend {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

interface TagState {
  wanted: boolean;
  applied: boolean;
  busy: boolean;
}

/**
 * Requests for one tag are applied one at a time and only when they change something, so a quick
 * on-off-on settles on the last wish and the platform never sees a release before its hold.
 */
export function createScreenAwake(backend: KeepAwakeBackend): ScreenAwake {
  const tags = new Map<string, TagState>();

  const settle = async (tag: string, state: TagState) => {
    state.busy = true;
    while (state.wanted !== state.applied) {
      const target = state.wanted;
      try {
        await (target ? backend.activate(tag) : backend.deactivate(tag));
      } catch {
        // The screen may sleep or stay on a little longer than wished; nothing to show for it.
      }
      state.applied = target;
    }
    state.busy = false;
  };

  return {
    hold(tag, on) {
      let state = tags.get(tag);
      if (!state) {
        state = { wanted: false, applied: false, busy: false };
        tags.set(tag, state);
      }
      state.wanted = on;
      if (!state.busy) void settle(tag, state);
    },
  };
}
