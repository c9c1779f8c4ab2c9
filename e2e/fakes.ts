/**
 * Scripts injected into every page before the app loads. They stand in for the browser's
 * speech engines so read-outs and recognition can be asserted exactly, and record what the app
 * asks the platform to open.
 */

/** Records every utterance in window.__e2e.utterances and ends it shortly after it starts. */
export function installFakes(): void {
  type Recorder = {
    utterances: string[];
    cancels: number;
    opened: string[];
    /**
     * Speech and recognition in the order they happened: "speak <text>", "cancel",
     * "interrupted <text>" (the stop has taken effect), "recognition start (speaking: <bool>)".
     */
    log: string[];
    /** How long an utterance plays before it ends by itself. */
    utteranceMs: number;
    recognition: {
      starts: number;
      stops: number;
      /**
       * Scripted outcome of the next start: results (partial/final) or an error. Results are
       * delivered delayMs apart; a stop delivers the last result not yet delivered as final (the
       * browser finalises what it heard), then ends.
       */
      script: {
        results?: { transcript: string; isFinal: boolean }[];
        error?: string;
        delayMs?: number;
      }[];
      /** false: the microphone is refused (getUserMedia and recognition both). */
      permission: boolean;
      /** How often the app asked for the microphone through getUserMedia. */
      microphoneRequests: number;
      /** The settings of each started recognition, in order. */
      sessions: { lang: string; interimResults: boolean; continuous: boolean }[];
    };
  };
  const w = window as unknown as Window & { __e2e: Recorder };
  const recorder: Recorder = {
    utterances: [],
    cancels: 0,
    opened: [],
    log: [],
    utteranceMs: 20,
    recognition: {
      starts: 0,
      stops: 0,
      script: [],
      permission: true,
      microphoneRequests: 0,
      sessions: [],
    },
  };
  w.__e2e = recorder;

  class FakeUtterance extends EventTarget {
    text: string;
    lang = '';
    rate = 1;
    pitch = 1;
    volume = 1;
    voice: unknown = null;
    onstart: ((e: Event) => void) | null = null;
    onend: ((e: Event) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    onpause: ((e: Event) => void) | null = null;
    onresume: ((e: Event) => void) | null = null;
    onmark: ((e: Event) => void) | null = null;
    onboundary: ((e: Event) => void) | null = null;
    constructor(text?: string) {
      super();
      this.text = text ?? '';
    }
  }
  const fire = (u: FakeUtterance, name: 'start' | 'end') => {
    const event = new Event(name);
    u.dispatchEvent(event);
    (name === 'start' ? u.onstart : u.onend)?.call(u, event);
  };
  let current: FakeUtterance | null = null;
  // Utterances that have not ended; Chrome reports each one a cancel silences as an error.
  const playing = new Set<FakeUtterance>();
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    speak(u: FakeUtterance) {
      recorder.utterances.push(u.text);
      recorder.log.push(`speak ${u.text}`);
      current = u;
      playing.add(u);
      synth.speaking = true;
      setTimeout(() => fire(u, 'start'), 0);
      setTimeout(() => {
        if (!playing.delete(u)) return;
        if (current === u) {
          current = null;
          synth.speaking = false;
        }
        fire(u, 'end');
      }, recorder.utteranceMs);
    },
    cancel() {
      recorder.cancels += 1;
      recorder.log.push('cancel');
      synth.speaking = false;
      current = null;
      const silenced = [...playing];
      playing.clear();
      setTimeout(() => {
        for (const u of silenced) {
          recorder.log.push(`interrupted ${u.text}`);
          const event = Object.assign(new Event('error'), { error: 'interrupted' });
          u.dispatchEvent(event);
          u.onerror?.call(u, event);
        }
      }, 5);
    },
    pause() {},
    resume() {},
    getVoices: () => [],
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: FakeUtterance,
    configurable: true,
  });

  window.open = ((url?: string | URL) => {
    recorder.opened.push(String(url ?? ''));
    return null;
  }) as typeof window.open;

  class FakeRecognition extends EventTarget {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    onstart: ((e: Event) => void) | null = null;
    onend: ((e: Event) => void) | null = null;
    onresult: ((e: Event) => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    onspeechstart: ((e: Event) => void) | null = null;
    onspeechend: ((e: Event) => void) | null = null;
    onaudiostart: ((e: Event) => void) | null = null;
    onaudioend: ((e: Event) => void) | null = null;
    onsoundstart: ((e: Event) => void) | null = null;
    onsoundend: ((e: Event) => void) | null = null;
    onnomatch: ((e: Event) => void) | null = null;
    private ended = false;
    private stopping = false;
    private pending: { transcript: string; isFinal: boolean }[] = [];

    private emit(name: string, extra: Record<string, unknown> = {}) {
      const event = Object.assign(new Event(name), extra);
      this.dispatchEvent(event);
      const handler = (this as unknown as Record<string, unknown>)[`on${name}`];
      if (typeof handler === 'function') handler.call(this, event);
    }

    /** A SpeechRecognitionEvent as the browser builds it: one result with one alternative. */
    private deliver(result: { transcript: string; isFinal: boolean }) {
      const alternative = { transcript: result.transcript, confidence: 0.9 };
      const item = Object.assign([alternative], { isFinal: result.isFinal });
      this.emit('result', { resultIndex: 0, results: [item] });
    }

    start() {
      recorder.recognition.starts += 1;
      recorder.log.push(`recognition start (speaking: ${synth.speaking})`);
      recorder.recognition.sessions.push({
        lang: this.lang,
        interimResults: this.interimResults,
        continuous: this.continuous,
      });
      this.ended = false;
      this.stopping = false;
      const step = recorder.recognition.script.shift() ?? {};
      this.pending = [...(step.results ?? [])];
      const delay = step.delayMs ?? 50;
      setTimeout(() => {
        if (!recorder.recognition.permission) {
          this.emit('error', { error: 'not-allowed', message: 'Permission denied' });
          this.finish();
          return;
        }
        this.emit('start');
        this.emit('audiostart');
        const next = () => {
          if (this.ended || this.stopping) return;
          const result = this.pending.shift();
          if (result) {
            if (result.transcript !== '') this.emit('speechstart');
            this.deliver(result);
            setTimeout(next, delay);
            return;
          }
          if (step.error) this.emit('error', { error: step.error, message: step.error });
          this.finish();
        };
        setTimeout(next, delay);
      }, delay);
    }

    private finish() {
      if (this.ended) return;
      this.ended = true;
      this.emit('audioend');
      this.emit('end');
    }

    stop() {
      recorder.recognition.stops += 1;
      if (this.ended || this.stopping) return;
      this.stopping = true;
      setTimeout(() => {
        const last = this.pending.pop();
        this.pending = [];
        if (last && !this.ended) this.deliver({ ...last, isFinal: true });
        this.finish();
      }, 10);
    }

    abort() {
      this.pending = [];
      this.finish();
    }
  }
  // The app asks for the microphone before it listens; the answer follows the scripted permission.
  const media = (navigator.mediaDevices ?? {}) as MediaDevices;
  if (!navigator.mediaDevices) {
    Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true });
  }
  Object.defineProperty(media, 'getUserMedia', {
    configurable: true,
    value: async (constraints?: MediaStreamConstraints) => {
      recorder.recognition.microphoneRequests += 1;
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (!recorder.recognition.permission || !constraints?.audio) {
        throw new DOMException('Permission denied', 'NotAllowedError');
      }
      return { getTracks: () => [{ stop() {} }] } as unknown as MediaStream;
    },
  });
  Object.defineProperty(window, 'SpeechRecognition', {
    value: FakeRecognition,
    configurable: true,
  });
  Object.defineProperty(window, 'webkitSpeechRecognition', {
    value: FakeRecognition,
    configurable: true,
  });
}

/** What the fake Notification saw, in window.__e2eNotifications. */
export interface NotificationRecord {
  /** The answer the next permission request gets. */
  answer: NotificationPermission;
  permission: NotificationPermission;
  /** The page's clock at each permission request. */
  requests: number[];
  /** Every notification the app showed, with the page's clock when it did. */
  shown: { title: string; body: string; tag: string; at: number; closed: boolean }[];
}

/**
 * The browser's Notification API: permission starts unasked and the request is answered a
 * moment later with the scripted answer; shown notifications are recorded, never displayed.
 */
export function installFakeNotification(): void {
  const record: NotificationRecord = {
    answer: 'granted',
    permission: 'default',
    requests: [],
    shown: [],
  };
  (window as unknown as { __e2eNotifications: NotificationRecord }).__e2eNotifications = record;
  class FakeNotification extends EventTarget {
    static get permission() {
      return record.permission;
    }
    static requestPermission(): Promise<NotificationPermission> {
      record.requests.push(Date.now());
      return new Promise((resolve) =>
        setTimeout(() => {
          record.permission = record.answer;
          resolve(record.answer);
        }, 50),
      );
    }
    private readonly entry: NotificationRecord['shown'][number];
    constructor(title: string, options: NotificationOptions = {}) {
      super();
      this.entry = {
        title,
        body: options.body ?? '',
        tag: options.tag ?? '',
        at: Date.now(),
        closed: false,
      };
      record.shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
}
