import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import {
  FINAL_RESULT_TIMEOUT_MS,
  LISTEN_LIMIT_MS,
  SILENCE_LIMIT_MS,
  type RecognizerReadiness,
  type SpeechErrorCallback,
  type SpeechRecognizer,
  type SpeechResultCallback,
} from './SpeechRecognizer';
import { reportError } from '../errors/errorReporter';

/** The part of expo-speech-recognition's module that the recognizer uses. */
export interface RecognitionModule {
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
  isRecognitionAvailable(): boolean;
  addListener<K extends keyof ExpoSpeechRecognitionNativeEventMap>(
    eventName: K,
    listener: (event: ExpoSpeechRecognitionNativeEventMap[K]) => void,
  ): { remove(): void };
}

/** What differs between Android, iOS and the browser. */
export interface RecognitionPlatform {
  /** The module, or undefined when this build or device has none. */
  load(): Promise<RecognitionModule | undefined>;
  /** Asks for the microphone (and, where separate, speech-recognition) permission. */
  requestPermission(module: RecognitionModule): Promise<boolean>;
  /** Called right before listening starts; returns what undoes its side effects once it ends. */
  beginSession?(module: RecognitionModule): (() => void) | undefined;
}

/** The values every listening session starts with. */
export function listenOptions(lang: string): ExpoSpeechRecognitionOptions {
  return {
    lang,
    interimResults: true,
    continuous: false,
    requiresOnDeviceRecognition: false,
    iosTaskHint: 'confirmation',
    // The module's default adds allowBluetooth; recording stays on the phone's own microphone.
    iosCategory: {
      category: 'playAndRecord',
      categoryOptions: ['defaultToSpeaker'],
      mode: 'measurement',
    },
    // Many Android recognizers ignore these, so our own timers below enforce the same limits.
    androidIntentOptions: {
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: SILENCE_LIMIT_MS,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: SILENCE_LIMIT_MS,
    },
  };
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One `listen`. `preparing` until the module is started (speech output is being silenced, or the
 * session before is still ending), then `running`, `stopping` after a stop, `ended` once the
 * module has reported its end.
 */
interface Session {
  phase: 'preparing' | 'running' | 'stopping' | 'ended';
  /** False once cut off (a later session, a cancel, the final-result timeout): it delivers nothing. */
  live: boolean;
  aborted: boolean;
  sawStart: boolean;
  readonly onResult: SpeechResultCallback;
  readonly onError: SpeechErrorCallback | undefined;
  limitTimer?: Timer;
  silenceTimer?: Timer;
  endTimer?: Timer;
  subscriptions: { remove(): void }[];
  undoAudio?: () => void;
  readonly ended: Promise<void>;
  markEnded(): void;
}

function newSession(onResult: SpeechResultCallback, onError?: SpeechErrorCallback): Session {
  let markEnded = () => undefined as void;
  const ended = new Promise<void>((resolve) => (markEnded = resolve));
  return {
    phase: 'preparing',
    live: true,
    aborted: false,
    sawStart: false,
    onResult,
    onError,
    subscriptions: [],
    ended,
    markEnded,
  };
}

/**
 * The app's recognizer on top of expo-speech-recognition (native module or browser API).
 *
 * The module's events name no session, so sessions are kept apart here: a session is started only
 * once the one before has ended, each session has its own listeners, limits and callbacks, and
 * every listener checks that its own session is still the one it serves. `silenceOutput` quiets
 * the app's speech output before the microphone opens.
 */
export function createModuleRecognizer(
  platform: RecognitionPlatform,
  silenceOutput: () => Promise<void> = async () => undefined,
): SpeechRecognizer {
  let module: RecognitionModule | undefined;
  let initialized = false;
  let onError: SpeechErrorCallback | undefined;
  let current: Session | undefined;
  // Ends still owed by sessions that were given up on without one; the next session must not
  // take such a late end for its own.
  let strayEnds = 0;

  const clearLimits = (session: Session) => {
    clearTimeout(session.limitTimer);
    clearTimeout(session.silenceTimer);
    session.limitTimer = undefined;
    session.silenceTimer = undefined;
  };

  const finish = (session: Session, reported: boolean) => {
    if (session.phase === 'ended') return;
    if (!reported && session.phase !== 'preparing') strayEnds += 1;
    session.phase = 'ended';
    session.live = false;
    clearLimits(session);
    clearTimeout(session.endTimer);
    for (const subscription of session.subscriptions) {
      try {
        subscription.remove();
      } catch {
        // On the web a listener stays on the browser's recognition object anyway; it checks.
      }
    }
    session.subscriptions = [];
    const undo = session.undoAudio;
    session.undoAudio = undefined;
    try {
      undo?.();
    } catch (error) {
      // The audio session stays as the recognizer left it.
      reportError(error, 'the recognition audio session');
    }
    if (current === session) current = undefined;
    session.markEnded();
  };

  /** Cuts a session off: none of its callbacks runs again, and the module lets go of it. */
  const retire = (session: Session) => {
    session.live = false;
    clearLimits(session);
    if (session.phase === 'preparing') {
      finish(session, true);
      return;
    }
    if (session.phase === 'ended' || session.aborted) return;
    session.aborted = true;
    try {
      // Every platform reports the end of an aborted session; an "aborted" error before it is
      // dropped, as the session is no longer live.
      module?.abort();
    } catch {
      // Handled by the wait below.
    }
    clearTimeout(session.endTimer);
    session.endTimer = setTimeout(() => finish(session, false), FINAL_RESULT_TIMEOUT_MS);
  };

  const stopSession = (session: Session) => {
    if (session.phase === 'preparing') {
      retire(session);
      return;
    }
    if (session.phase !== 'running') return;
    session.phase = 'stopping';
    clearLimits(session);
    try {
      module?.stop();
    } catch {
      // A recognizer that cannot be stopped is given up on by the timeout below.
    }
    // The final result gets this long; then the session is cut off and aborted.
    session.endTimer = setTimeout(() => retire(session), FINAL_RESULT_TIMEOUT_MS);
  };

  /** Restarts the silence window while the session is running. */
  const heardSomething = (session: Session) => {
    if (session.phase !== 'running' || session.silenceTimer === undefined) return;
    clearTimeout(session.silenceTimer);
    session.silenceTimer = setTimeout(() => stopSession(session), SILENCE_LIMIT_MS);
  };

  const subscribe = (target: RecognitionModule, session: Session) => {
    const on = <K extends keyof ExpoSpeechRecognitionNativeEventMap>(
      eventName: K,
      listener: (event: ExpoSpeechRecognitionNativeEventMap[K]) => void,
    ) => {
      try {
        session.subscriptions.push(target.addListener(eventName, listener));
      } catch {
        // Without this listener the limits still end the session.
      }
    };
    on('start', () => {
      session.sawStart = true;
    });
    on('result', (event) => {
      if (!session.live) return;
      heardSomething(session);
      try {
        session.onResult(event?.results?.[0]?.transcript ?? '');
      } catch (error) {
        // The receiver's fault must not stop the platform's event delivery.
        reportError(error, 'a recognition result');
      }
    });
    on('error', (event) => {
      if (!session.live) return;
      try {
        // Without continuous recognition every error ends the session.
        session.onError?.({ message: String(event?.error ?? 'unknown'), permanent: true });
      } catch (error) {
        // As above.
        reportError(error, 'a recognition error');
      }
    });
    on('speechstart', () => heardSomething(session));
    on('speechend', () => heardSomething(session));
    on('end', () => {
      if (session.phase === 'ended') return;
      if (strayEnds > 0 && !session.sawStart) {
        strayEnds -= 1;
        return;
      }
      finish(session, true);
    });
  };

  return {
    async initialize(errorCallback): Promise<RecognizerReadiness> {
      onError = errorCallback;
      if (initialized) return 'ready';
      try {
        module ??= await platform.load();
        if (!module || !module.isRecognitionAvailable()) return 'noRecognizer';
      } catch {
        // No module in this build, or a browser without recognition.
        return 'noRecognizer';
      }
      try {
        if (!(await platform.requestPermission(module))) return 'notAllowed';
      } catch {
        return 'notAllowed';
      }
      initialized = true;
      return 'ready';
    },

    async listen(resultCallback, languageTag) {
      const target = module;
      if (!initialized || !target) return;
      const session = newSession(resultCallback, onError);
      const previous = current;
      current = session;
      if (previous) retire(previous);
      // One module session at a time: the one before must have ended, or its end would be taken
      // for this one's. Meanwhile the app's speech output falls silent.
      // A session cut off meanwhile ends its wait at once.
      await Promise.race([
        Promise.all([previous?.ended, silenceOutput().catch(() => undefined)]),
        session.ended,
      ]);
      // A later listen, a stop or a cancel came first.
      if (current !== session || session.phase !== 'preparing') return;
      try {
        session.undoAudio = platform.beginSession?.(target);
        target.start(listenOptions(languageTag));
      } catch {
        // A recognizer busy elsewhere refuses the start: the session ends as not heard.
        finish(session, true);
        return;
      }
      session.phase = 'running';
      // Subscribed after the start: on the web each start makes a new browser recognition object
      // and a listener added now lands on that one only. Native events arrive later on this thread.
      subscribe(target, session);
      session.limitTimer = setTimeout(() => stopSession(session), LISTEN_LIMIT_MS);
      session.silenceTimer = setTimeout(() => stopSession(session), SILENCE_LIMIT_MS);
    },

    async stop() {
      if (current) stopSession(current);
    },

    async cancel() {
      if (current) retire(current);
    },
  };
}
