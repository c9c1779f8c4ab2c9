import { Controller } from './Controller';
import { testErrorSink } from '../platform/errors/FakeErrorSink';

type Event = { type: 'Slow' } | { type: 'Fast' } | { type: 'Same' };
type State = { readonly label: string };

function flush() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('Controller', () => {
  it('delivers events in order and a waiting handler does not hold back the next one', async () => {
    let release: () => void = () => undefined;
    const log: string[] = [];
    const controller = new Controller<Event, State>(
      { label: 'initial' },
      {
        Slow: async (_event, { emit }) => {
          log.push('slow started');
          await new Promise<void>((resolve) => (release = resolve));
          emit({ label: 'slow' });
        },
        Fast: (_event, { emit }) => {
          log.push('fast');
          emit({ label: 'fast' });
        },
        Same: () => undefined,
      },
    );
    const published: string[] = [];
    controller.subscribe((state) => published.push(state.label));

    controller.add({ type: 'Slow' });
    controller.add({ type: 'Fast' });
    expect(log).toEqual([]); // add returns before any handler runs
    await flush();
    expect(log).toEqual(['slow started', 'fast']);
    release();
    await flush();
    expect(published).toEqual(['fast', 'slow']);
  });

  it('does not publish the very same state object twice', async () => {
    const constant = Object.freeze({ label: 'constant' });
    const controller = new Controller<Event, State>(
      { label: 'initial' },
      { Slow: () => undefined, Fast: () => undefined, Same: (_e, { emit }) => emit(constant) },
    );
    const published: State[] = [];
    controller.subscribe((state) => published.push(state));
    controller.add({ type: 'Same' });
    controller.add({ type: 'Same' });
    await flush();
    expect(published).toEqual([constant]);
  });

  it('publishes nothing after close and drops results of pending work', async () => {
    let release: () => void = () => undefined;
    const controller = new Controller<Event, State>(
      { label: 'initial' },
      {
        Slow: async (_event, { emit }) => {
          emit({ label: 'loading' });
          await new Promise<void>((resolve) => (release = resolve));
          emit({ label: 'loaded' });
        },
        Fast: (_event, { emit }) => emit({ label: 'fast' }),
        Same: () => undefined,
      },
    );
    const published: string[] = [];
    controller.subscribe((state) => published.push(state.label));
    controller.add({ type: 'Slow' });
    await flush();
    controller.close();
    release();
    controller.add({ type: 'Fast' });
    await flush();
    expect(published).toEqual(['loading']);
    expect(controller.state.label).toBe('loading');
  });
});

describe('a handler that fails', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    [
      'rejects',
      async () => {
        await Promise.resolve();
        throw new Error('broken');
      },
    ],
  ])('that %s reaches the error reporter, and later events still run', async (_how, failing) => {
    const controller = new Controller<Event, State>(
      { label: 'initial' },
      { Slow: failing, Fast: (_event, { emit }) => emit({ label: 'fast' }), Same: () => undefined },
    );
    controller.add({ type: 'Slow' });
    controller.add({ type: 'Fast' });
    await flush();
    expect(controller.state.label).toBe('fast');
    expect(testErrorSink.take()).toEqual([
      { error: new Error('broken'), where: 'the Slow handler' },
    ]);
  });
});
