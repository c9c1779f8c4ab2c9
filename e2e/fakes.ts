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
    recognition: {
      starts: number;
      stops: number;
      /** Scripted outcome of the next start: results (partial/final) or an error. */
      script: {
        results?: { transcript: string; isFinal: boolean }[];
        error?: string;
        delayMs?: number;
      }[];
      permission: boolean;
    };
  };
  const w = window as unknown as Window & { __e2e: Recorder };
  const recorder: Recorder = {
    utterances: [],
    cancels: 0,
    opened: [],
    recognition: { starts: 0, stops: 0, script: [], permission: true },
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
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    speak(u: FakeUtterance) {
      recorder.utterances.push(u.text);
      current = u;
      synth.speaking = true;
      setTimeout(() => fire(u, 'start'), 0);
      setTimeout(() => {
        if (current === u) {
          current = null;
          synth.speaking = false;
        }
        fire(u, 'end');
      }, 20);
    },
    cancel() {
      recorder.cancels += 1;
      synth.speaking = false;
      current = null;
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

    private emit(name: string, extra: Record<string, unknown> = {}) {
      const event = Object.assign(new Event(name), extra);
      this.dispatchEvent(event);
      const handler = (this as unknown as Record<string, unknown>)[`on${name}`];
      if (typeof handler === 'function') handler.call(this, event);
    }

    start() {
      recorder.recognition.starts += 1;
      this.ended = false;
      const step = recorder.recognition.script.shift() ?? {};
      const delay = step.delayMs ?? 50;
      setTimeout(() => {
        if (!recorder.recognition.permission) {
          this.emit('error', { error: 'not-allowed', message: 'Permission denied' });
          this.finish();
          return;
        }
        this.emit('start');
        this.emit('audiostart');
        let at = delay;
        (step.results ?? []).forEach((result, index) => {
          at += delay;
          setTimeout(() => {
            if (this.ended) return;
            const alternative = { transcript: result.transcript, confidence: 0.9 };
            const item = Object.assign([alternative], { isFinal: result.isFinal });
            const results = Object.assign([item], { length: 1 });
            this.emit('result', { resultIndex: 0, results, index });
          }, at);
        });
        at += delay;
        setTimeout(() => {
          if (this.ended) return;
          if (step.error) this.emit('error', { error: step.error, message: step.error });
          this.finish();
        }, at);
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
      setTimeout(() => this.finish(), 10);
    }

    abort() {
      this.finish();
    }
  }
  Object.defineProperty(window, 'SpeechRecognition', {
    value: FakeRecognition,
    configurable: true,
  });
  Object.defineProperty(window, 'webkitSpeechRecognition', {
    value: FakeRecognition,
    configurable: true,
  });
}
