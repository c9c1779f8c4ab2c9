import type { RecognitionModule, RecognitionPlatform } from './moduleRecognizer';

/**
 * The module's web side reports every permission as granted, so the microphone is asked for
 * here; a refusal, or a machine without a microphone, makes the recognizer unavailable.
 */
async function requestMicrophone(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  // Without the media API the browser asks when recognition starts, and a refusal arrives as an error.
  if (!media || typeof media.getUserMedia !== 'function') return true;
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    // The user refused the microphone.
    return false;
  }
}

export function createRecognitionPlatform(): RecognitionPlatform {
  return {
    async load() {
      const { ExpoSpeechRecognitionModule } = await import('expo-speech-recognition');
      return ExpoSpeechRecognitionModule as unknown as RecognitionModule;
    },
    requestPermission: requestMicrophone,
  };
}
