import { FakeAppActivity } from '../../platform/appState/FakeAppActivity';
import { FakeSpeechRecognizer } from '../../platform/speechRecognition/FakeSpeechRecognizer';
import { createSpeechInputController, type SpeechInputState } from './SpeechInputController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(languageTag = () => 'en-US') {
  const recognizer = new FakeSpeechRecognizer();
  const activity = new FakeAppActivity();
  const controller = createSpeechInputController(recognizer, activity, languageTag);
  const published: SpeechInputState[] = [];
  controller.subscribe((state) => published.push(state));
  const types = () => published.map((state) => state.type);
  return { recognizer, activity, controller, published, types };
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

  it.each(['notAllowed', 'noRecognizer'] as const)(
    'an unusable recognizer (%s) gives Unavailable with its reason, each time it is tried',
    async (readiness) => {
      const { recognizer, controller, published } = setUp();
      recognizer.readiness = readiness;
      controller.add({ type: 'SpeechInputStartRequested' });
      await flush();
      controller.add({ type: 'SpeechInputStartRequested' });
      await flush();
      const unavailable = { type: 'SpeechInputUnavailable', reason: readiness };
      expect(published).toEqual([unavailable, unavailable]);
      expect(recognizer.listenCalls).toBe(0);
    },
  );

  // The codes both platforms' modules report (the web's SpeechRecognitionErrorEvent names).
  it.each([
    ['not-allowed', { type: 'SpeechInputUnavailable', reason: 'notAllowed' }],
    ['service-not-allowed', { type: 'SpeechInputUnavailable', reason: 'serviceNotAllowed' }],
    ['language-not-supported', { type: 'SpeechInputUnavailable', reason: 'languageNotSupported' }],
    ['no-speech', { type: 'SpeechInputError' }],
    ['speech-timeout', { type: 'SpeechInputError' }],
    ['network', { type: 'SpeechInputError' }],
    ['audio-capture', { type: 'SpeechInputError' }],
    ['busy', { type: 'SpeechInputError' }],
    ['unknown', { type: 'SpeechInputError' }],
  ])('the recognizer error %s gives %j', async (message, state) => {
    const { recognizer, controller, published } = setUp();
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    recognizer.deliverError({ message, permanent: true });
    await flush();
    expect(published.at(-1)).toEqual(state);
  });

  it("listens in the game's language, read at each listen", async () => {
    let tag = 'de-DE';
    const { recognizer, controller } = setUp(() => tag);
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    tag = 'fr-FR';
    controller.add({ type: 'SpeechInputStartRequested' });
    await flush();
    expect(recognizer.languages).toEqual(['de-DE', 'fr-FR']);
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

  describe('when the app goes to the background', () => {
    it('a running recognition is cut off and ends as not understood, to be repeated', async () => {
      const { recognizer, activity, controller, types } = setUp();
      controller.add({ type: 'SpeechInputStartRequested' });
      await flush();
      activity.set(false);
      await flush();
      expect(types().at(-1)).toBe('SpeechInputError');
      expect(recognizer.calls.at(-1)).toBe('cancel');
      activity.set(true);
      controller.add({ type: 'SpeechInputStartRequested' });
      await flush();
      expect(types().at(-1)).toBe('SpeechInputListening');
    });

    it('recognised words stay as they are', async () => {
      const { recognizer, activity, controller, published } = setUp();
      controller.add({ type: 'SpeechInputStartRequested' });
      await flush();
      recognizer.deliverResult('Haus');
      await flush();
      const cancels = recognizer.calls.filter((call) => call === 'cancel').length;
      activity.set(false);
      await flush();
      expect(published.at(-1)).toEqual({ type: 'SpeechInputRecognized', words: 'Haus' });
      expect(recognizer.calls.filter((call) => call === 'cancel')).toHaveLength(cancels);
    });

    it('a recognizer set up while away does not start listening', async () => {
      const { recognizer, activity, controller, types } = setUp();
      controller.add({ type: 'SpeechInputStartRequested' });
      activity.set(false);
      await flush();
      expect(types()).toEqual(['SpeechInputReady', 'SpeechInputError']);
      expect(recognizer.listenCalls).toBe(0);
    });
  });
});
