export {
  installSpeechOutput,
  speakAfterStop,
  speechOutput,
  type SpeechOutput,
} from './SpeechOutput';
export { createExpoSpeechOutput } from './expoSpeechOutput';
