import { createScreenAwake, type KeepAwakeBackend } from './ScreenAwake';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A backend whose calls stay pending until `finish`, like the browser's wake lock request. */
function slowBackend(options: { failActivate?: boolean } = {}) {
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  const call = (name: string, fail: boolean) => {
    calls.push(name);
    return new Promise<void>((resolve, reject) =>
      pending.push(() => (fail ? reject(new Error(name)) : resolve())),
    );
  };
  const backend: KeepAwakeBackend = {
    activate: (tag) => call(`on ${tag}`, options.failActivate ?? false),
    deactivate: (tag) => call(`off ${tag}`, false),
  };
  const finishAll = async () => {
    while (pending.length > 0) {
      pending.shift()?.();
      await settle();
    }
  };
  return { backend, calls, finishAll };
}

describe('ScreenAwake', () => {
  it.each([
    ['on, off while the hold is pending', [true, false], ['on a', 'off a']],
    ['on, off, on in a row settles on', [true, false, true], ['on a']],
    ['on twice holds once', [true, true], ['on a']],
    ['off without a hold does nothing', [false], []],
  ])('%s', async (_case, wishes, expected) => {
    const { backend, calls, finishAll } = slowBackend();
    const screen = createScreenAwake(backend);
    for (const on of wishes) screen.hold('a', on);
    await finishAll();
    expect(calls).toEqual(expected);
  });

  it('keeps tags apart and swallows failures', async () => {
    const { backend, calls, finishAll } = slowBackend({ failActivate: true });
    const screen = createScreenAwake(backend);
    screen.hold('a', true);
    screen.hold('b', true);
    screen.hold('a', false);
    await finishAll();
    expect(calls).toEqual(['on a', 'on b', 'off a']);
  });
});
