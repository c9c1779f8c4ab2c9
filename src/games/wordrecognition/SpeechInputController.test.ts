import { FakeSpeechRecognizer } from '../../platform/speechRecognition/FakeSpeechRecognizer';
import { createSpeechInputController, type SpeechInputState } from './SpeechInputController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const recognizer = new FakeSpeechRecognizer();
  const controller = createSpeechInputController(recognizer);
  const published: SpeechInputState[] = [];
  controller.subscribe((state) => published.push(state));
  const types = () => published.map((state) => state.type);
  return { recognizer, controller, published, types };
}

describe('SpeechInputController', () => {
  it('a start initialises, is ready, then listens', async () => {
    const { recognizer, controller, types } = setUp();
    expect(controller.state.type).toBe('SpeechInputInitial');
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    expect(types()).toEqual(['SpeechInputReady', 'SpeechInputListening']);
    expect([recognizer.initializeCalls, recognizer.listenCalls]).toEqual([1, 1]);
  });

  it('an unusable recognizer gives Unavailable, each time it is tried', async () => {
    const { recognizer, controller, types } = setUp();
    recognizer.available = false;
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    expect(types()).toEqual(['SpeechInputUnavailable', 'SpeechInputUnavailable']);
    expect(recognizer.listenCalls).toBe(0);
  });

  it('results in quick succession each publish their words and each stop the recognizer', async () => {
    const { recognizer, controller, published } = setUp();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    published.length = 0;
    recognizer.deliverResult('rot');
    recognizer.deliverResult('rot blau');
    recognizer.deliverResult('');
    await flush();
    expect(published).toEqual([
      { type: 'SpeechInputRecognized', words: 'rot' },
      { type: 'SpeechInputRecognized', words: 'rot blau' },
      // Nothing but blanks is nothing understood, and is never sent.
      { type: 'SpeechInputError' },
    ]);
    expect(recognizer.stopCalls).toBe(3);
  });

  it('an error, also one after a result, gives SpeechInputError without stopping', async () => {
    const { recognizer, controller, types } = setUp();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    recognizer.deliverResult('rot');
    recognizer.deliverError();
    recognizer.deliverError({ message: 'network', permanent: false });
    await flush();
    expect(types().slice(2)).toEqual([
      'SpeechInputRecognized',
      'SpeechInputError',
      'SpeechInputError',
    ]);
    expect(recognizer.stopCalls).toBe(1);
  });

  it('typing instead cuts a running recognition off; typed words are recognised words', async () => {
    const { recognizer, controller, published, types } = setUp();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    recognizer.deliverResult('Haus');
    await flush();
    controller.add({ type: 'SpeechTypingRequested' });
    await flush();
    recognizer.deliverResult('Haus Boot'); // a late result of the cut-off session
    await flush();
    expect(types().slice(-2)).toEqual(['SpeechInputRecognized', 'SpeechInputTyping']);
    expect(recognizer.calls.slice(-2)).toEqual(['stop', 'cancel']);

    controller.add({ type: 'SpeechWordsTyped', words: 'blue whale' });
    await flush();
    expect(published.at(-1)).toEqual({ type: 'SpeechInputRecognized', words: 'blue whale' });
  });

  it('spoken and typed words come out cleaned, and blank ones as nothing understood', async () => {
    const { recognizer, controller, published } = setUp();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    recognizer.deliverResult('blue \u202Ewhale');
    await flush();
    expect(published.at(-1)).toEqual({ type: 'SpeechInputRecognized', words: 'blue whale' });
    controller.add({ type: 'SpeechWordsTyped', words: '\u2067\u0007 \u2069' });
    await flush();
    expect(published.at(-1)).toEqual({ type: 'SpeechInputError' });
  });
});
