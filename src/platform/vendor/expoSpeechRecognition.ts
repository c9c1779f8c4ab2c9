// expo-speech-recognition's internal native-module file (build/ExpoSpeechRecognitionModule):
// the package's entry adds the browser's SpeechRecognition shim and constants the phones never
// use. Loaded on first use (a dynamic import of this module). Checked by vendor.test.ts.
export { ExpoSpeechRecognitionModule } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule';
