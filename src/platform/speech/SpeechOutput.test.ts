import { FakeSpeechOutput } from './FakeSpeechOutput';
import { installSpeechOutput, speakAfterStop, speechOutput } from './SpeechOutput';

describe('speakAfterStop', () => {
  let fake: FakeSpeechOutput;
  beforeEach(() => {
    fake = new FakeSpeechOutput();
    installSpeechOutput(fake);
  });

  it('stops, then speaks', async () => {
    await speakAfterStop('Question one');
    expect(fake.calls).toEqual([{ kind: 'stop' }, { kind: 'speak', text: 'Question one' }]);
  });

  it.each([
    // The microphone is about to listen: its stop comes while the read-out waits for its own.
    ['a stop asked for meanwhile', () => void speechOutput().stop(), []],
    // A double tap on "Read aloud again" reads the text once, not twice.
    ['a newer read-out', () => void speakAfterStop('Question one'), ['Question one']],
  ])('gives way to %s', async (_case, meanwhile, spoken) => {
    const first = speakAfterStop('Question one');
    meanwhile();
    await first;
    await Promise.resolve();
    expect(fake.spoken).toEqual(spoken);
  });
});
