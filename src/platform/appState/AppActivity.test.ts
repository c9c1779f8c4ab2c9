import { createAppActivity, type AppStateSource } from './AppActivity';

/** React Native's AppState as the test drives it. */
function appState(initial: string) {
  const handlers = new Set<(state: string) => void>();
  const source: AppStateSource & {
    currentState: string;
    go(state: string): void;
    subscriptions(): number;
  } = {
    currentState: initial,
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    go(state) {
      this.currentState = state;
      for (const handler of [...handlers]) handler(state);
    },
    subscriptions: () => handlers.size,
  };
  return source;
}

describe('createAppActivity', () => {
  it('tells every listener of going to the background and coming back, once each', () => {
    const source = appState('active');
    const activity = createAppActivity(source);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const endFirst = activity.subscribe((active) => first.push(active));
    activity.subscribe((active) => second.push(active));
    // 'inactive' is not away (iOS passes through it on the way to the switcher and back).
    for (const state of ['inactive', 'background', 'background', 'inactive', 'active']) {
      source.go(state);
    }
    expect([first, second]).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(source.subscriptions()).toBe(1);

    endFirst();
    source.go('background');
    expect([first, second, activity.isActive()]).toEqual([
      [false, true],
      [false, true, false],
      false,
    ]);
  });

  it('lets go of AppState with its last listener and reads it afresh with the next', () => {
    const source = appState('active');
    const activity = createAppActivity(source);
    activity.subscribe(() => undefined)();
    expect(source.subscriptions()).toBe(0);
    source.currentState = 'background';
    const heard: boolean[] = [];
    activity.subscribe((active) => heard.push(active));
    expect(activity.isActive()).toBe(false);
    source.go('active');
    expect(heard).toEqual([true]);
  });
});
