import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import {
  LISTEN_LIMIT_MS,
  SILENCE_LIMIT_MS,
  type SpeechErrorCallback,
  type SpeechRecognizer,
  type SpeechResultCallback,
} from './SpeechRecognizer';

/** The part of expo-speech-recognition's module that the recognizer uses. */
export interface RecognitionModule {
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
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
  /** The recognizer's own default language, as the module wants it named. */
  language(): string;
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

/** The app's recognizer on top of expo-speech-recognition (native module or browser API). */
export function createModuleRecognizer(platform: RecognitionPlatform): SpeechRecognizer {
  let module: RecognitionModule | undefined;
  let initialized = false;
  let subscribed = false;
  let onError: SpeechErrorCallback | undefined;
  let onResult: SpeechResultCallback | undefined;
  let limitTimer: ReturnType<typeof setTimeout> | undefined;
  let silenceTimer: ReturnType<typeof setTimeout> | undefined;
  let endSession: (() => void) | undefined;

  const clearTimers = () => {
    clearTimeout(limitTimer);
    clearTimeout(silenceTimer);
    limitTimer = undefined;
    silenceTimer = undefined;
  };

  const stopModule = () => {
    clearTimers();
    try {
      module?.stop();
    } catch {
      // A recognizer that cannot be stopped ends by itself.
    }
  };

  /** Restarts the silence window while a session is running. */
  const heardSomething = () => {
    if (silenceTimer === undefined) return;
    clearTimeout(silenceTimer);
    silenceTimer = setTimeout(stopModule, SILENCE_LIMIT_MS);
  };

  const sessionEnded = () => {
    clearTimers();
    const undo = endSession;
    endSession = undefined;
    try {
      undo?.();
    } catch {
      // The audio session stays as the recognizer left it.
    }
  };

  const subscribe = (target: RecognitionModule) => {
    if (subscribed) return;
    subscribed = true;
    target.addListener('result', (event) => {
      heardSomething();
      try {
        onResult?.(event?.results?.[0]?.transcript ?? '');
      } catch {
        // The receiver's fault must not stop the platform's event delivery.
      }
    });
    target.addListener('error', (event) => {
      try {
        // Without continuous recognition every error ends the session.
        onError?.({ message: String(event?.error ?? 'unknown'), permanent: true });
      } catch {
        // As above.
      }
    });
    target.addListener('speechstart', heardSomething);
    target.addListener('speechend', heardSomething);
    target.addListener('end', sessionEnded);
  };

  return {
    async initialize(errorCallback) {
      onError = errorCallback;
      if (initialized) return true;
      try {
        module ??= await platform.load();
        if (!module || !module.isRecognitionAvailable()) return false;
        if (!(await platform.requestPermission(module))) return false;
        subscribe(module);
        initialized = true;
        return true;
      } catch {
        return false;
      }
    },

    async listen(resultCallback) {
      onResult = resultCallback;
      const target = module;
      if (!initialized || !target) return;
      clearTimers();
      try {
        // A session that has not ended yet keeps what it saved, so the restore undoes both.
        endSession ??= platform.beginSession?.(target);
        target.start(listenOptions(platform.language()));
      } catch {
        sessionEnded();
        return;
      }
      limitTimer = setTimeout(stopModule, LISTEN_LIMIT_MS);
      silenceTimer = setTimeout(stopModule, SILENCE_LIMIT_MS);
    },

    async stop() {
      stopModule();
    },
  };
}
