export { installSpeechOutput, speechOutput, type SpeechOutput } from './SpeechOutput';
export { createExpoSpeechOutput } from './expoSpeechOutput';
