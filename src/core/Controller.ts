/**
 * One controller type for every game and timer: typed events in, immutable states out.
 *
 * - `add` returns at once; each event reaches its handler a microtask later, in the order added.
 *   A handler that awaits does not hold back the next event: handlers interleave at their awaits.
 * - Emitting the very object that is already the current state publishes nothing.
 * - After `close` nothing is published and events are ignored, so late results of pending work
 *   are dropped.
 * - A handler that throws or rejects is reported (see `setControllerFailureReporter`).
 */
export interface Tagged {
  readonly type: string;
}

export interface HandlerContext<E extends Tagged, S> {
  /** The latest published state. */
  readonly state: S;
  readonly isClosed: boolean;
  emit(state: S): void;
  add(event: E): void;
}

export type Handlers<E extends Tagged, S> = {
  readonly [K in E['type']]: (
    event: Extract<E, { type: K }>,
    context: HandlerContext<E, S>,
  ) => void | Promise<void>;
};

export type Listener<S> = (state: S) => void;

let failureReporter: (error: unknown, eventType: string) => void = () => undefined;

/** Where handler failures go; the platform's error reporter sets itself here. */
export function setControllerFailureReporter(
  report: (error: unknown, eventType: string) => void,
): void {
  failureReporter = report;
}

export class Controller<E extends Tagged, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly context: HandlerContext<E, S>;

  constructor(
    initialState: S,
    private readonly handlers: Handlers<E, S>,
  ) {
    this.current = initialState;
    const self = this;
    this.context = {
      get state() {
        return self.current;
      },
      get isClosed() {
        return self.closed;
      },
      emit: (state) => this.emit(state),
      add: (event) => this.add(event),
    };
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    queueMicrotask(() => {
      if (this.closed) return;
      const handler = this.handlers[event.type as E['type']] as (
        event: E,
        context: HandlerContext<E, S>,
      ) => void | Promise<void>;
      // Handlers own their error states: a throw or rejection is a fault, reported and otherwise
      // dropped, so it never surfaces as unhandled.
      const fail = (error: unknown) => failureReporter(error, event.type);
      try {
        const result = handler(event, this.context);
        if (result) result.catch(fail);
      } catch (error) {
        fail(error);
      }
    });
  }

  /** Subscribes to published states; returns the unsubscribe function. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
