import {
  assistantOffers,
  voiceAssistant,
  type AssistantFallback,
} from '../../games/assistant/openVoiceAssistant';
import { geminiWebLink } from '../../l10n';
import { browserFollows, type BrowserDevice } from './browserSteps';
import { fallbackOf, type AppToOpen, type LaunchOutcome } from './Launcher';
import { FakeLauncherDevice, type DeviceAnswer } from './FakeLauncherDevice';
import { createLauncher } from './createLauncher';

const opens: DeviceAnswer = { opens: true };
const fails: DeviceAnswer = { opens: false };

const voiceCommand = 'action:android.intent.action.VOICE_COMMAND';
const assist = 'action:android.intent.action.ASSIST';
const gemini = 'package:com.google.android.apps.bard';
const oldAssistant = 'package:com.google.android.apps.googleassistant';
const geminiMarket = 'market://details?id=com.google.android.apps.bard';
const geminiPlayWeb = 'https://play.google.com/store/apps/details?id=com.google.android.apps.bard';
const androidOrder = [voiceCommand, assist, gemini, oldAssistant, geminiMarket, geminiPlayWeb];

const noAssistantOnAndroid: AssistantFallback = { hint: 'android', offer: 'assistantSettings' };
const noAssistantOnIOS: AssistantFallback = { hint: 'siri', offer: 'geminiAppStore' };

const settleMs = 20;
const busyOutcome: LaunchOutcome<AssistantFallback> = { opened: undefined, busy: true };
const overlayOpened: LaunchOutcome<AssistantFallback> = {
  opened: voiceAssistant.android.attempts[0]!,
};

async function openOn<F>(
  platform: keyof AppToOpen,
  answers: Record<string, DeviceAnswer>,
  app: AppToOpen<F>,
) {
  const device = new FakeLauncherDevice(platform, answers);
  const outcome = await createLauncher(device, settleMs).open(app);
  return { outcome, calls: device.calls, opened: device.opened };
}

describe('handing over to the voice assistant', () => {
  // Each row: what the phone answers; the first target that opens is the last one tried.
  it.each<[string, Record<string, DeviceAnswer>, number]>([
    ['the voice overlay opens', { [voiceCommand]: opens }, 1],
    // An overlay in its own task hands back "cancelled" at once: it still opened.
    [
      'the voice overlay returns at once with result code 0',
      { [voiceCommand]: { opens: true, resultCode: 0 } },
      1,
    ],
    ['no voice overlay: the configured assistant', { [voiceCommand]: fails, [assist]: opens }, 2],
    ['no assistant intent at all: the Gemini app', { [gemini]: opens }, 3],
    ['no Gemini app: the old Assistant app', { [oldAssistant]: opens }, 4],
    ['no assistant app: Gemini in the Play Store app', { [geminiMarket]: opens }, 5],
    ['no Play Store app: Gemini’s Play page on the web', { [geminiPlayWeb]: opens }, 6],
    [
      'every step after a failed one is still tried in order',
      { [oldAssistant]: fails, [geminiPlayWeb]: opens },
      6,
    ],
  ])('Android, %s', async (_case, answers, tried) => {
    const t = await openOn('android', answers, voiceAssistant);
    expect(t.calls).toEqual(androidOrder.slice(0, tried));
    expect(t.opened).toEqual([androidOrder[tried - 1]]);
    expect(t.outcome.opened).toBeDefined();
  });

  it.each<[string, DeviceAnswer, LaunchOutcome<AssistantFallback>]>([
    // The module still waits for an earlier start: the overlay is coming; Gemini must not open.
    ['refused as already started: busy, nothing else tried', { opens: 'busy' }, busyOutcome],
    // The phone holds the result: after the settle time the start counts as opened.
    ['never answered: opened once it has stayed unanswered', { opens: 'pending' }, overlayOpened],
  ])('Android, the voice overlay %s', async (_case, answer, outcome) => {
    const t = await openOn('android', { [voiceCommand]: answer }, voiceAssistant);
    expect(t.calls).toEqual([voiceCommand]);
    expect(t.outcome).toEqual(outcome);
  });

  it('Android, a second press while the first start is pending: busy, one start, then free again', async () => {
    const device = new FakeLauncherDevice('android', { [voiceCommand]: { opens: 'pending' } });
    const launcher = createLauncher(device, settleMs);
    const first = launcher.open(voiceAssistant);
    const second = await launcher.open(voiceAssistant);
    expect(second).toEqual(busyOutcome);
    expect(await first).toEqual(overlayOpened);
    expect(device.calls).toEqual([voiceCommand]);
    // Once the first has settled, the next press hands over again.
    expect(await launcher.open(voiceAssistant)).toEqual(overlayOpened);
    expect(device.calls).toEqual([voiceCommand, voiceCommand]);
  });

  it('Android, nothing opens: every step is tried once, and the page gets the settings offer', async () => {
    const t = await openOn('android', {}, voiceAssistant);
    expect(t.calls).toEqual(androidOrder);
    expect(t.outcome).toEqual({ opened: undefined, fallback: noAssistantOnAndroid });
  });

  it.each<[string, Record<string, DeviceAnswer>, AssistantFallback | undefined]>([
    ['the Gemini app opens', { 'googlegemini://': opens }, undefined],
    // The App Store is only offered; it would open, but is not asked.
    [
      'no Gemini app: the Siri instruction, with the App Store page offered',
      { 'itms-apps://apps.apple.com/app/id6477489729': opens },
      noAssistantOnIOS,
    ],
    ['the scheme rejects for any reason', { 'googlegemini://': fails }, noAssistantOnIOS],
  ])('iOS, %s', async (_case, answers, fallback) => {
    const t = await openOn('ios', answers, voiceAssistant);
    expect(t.calls).toEqual(['googlegemini://']);
    expect(fallbackOf(t.outcome)).toEqual(fallback);
  });

  it.each<[string, 'ios' | 'android', AppToOpen, Record<string, DeviceAnswer>, string[], boolean]>([
    [
      'Gemini’s App Store page in the App Store app',
      'ios',
      assistantOffers.geminiAppStore,
      { 'itms-apps://apps.apple.com/app/id6477489729': opens },
      ['itms-apps://apps.apple.com/app/id6477489729'],
      true,
    ],
    [
      'Gemini’s App Store page on the web when the App Store app does not open',
      'ios',
      assistantOffers.geminiAppStore,
      { 'https://apps.apple.com/app/id6477489729': opens },
      ['itms-apps://apps.apple.com/app/id6477489729', 'https://apps.apple.com/app/id6477489729'],
      true,
    ],
    [
      'the voice input settings',
      'android',
      assistantOffers.assistantSettings,
      { 'action:android.settings.VOICE_INPUT_SETTINGS': opens },
      ['action:android.settings.VOICE_INPUT_SETTINGS'],
      true,
    ],
    [
      'the general settings where the voice input settings are missing',
      'android',
      assistantOffers.assistantSettings,
      { 'action:android.settings.SETTINGS': opens },
      ['action:android.settings.VOICE_INPUT_SETTINGS', 'action:android.settings.SETTINGS'],
      true,
    ],
    // A plan for another platform has no steps here, and Android steps never run on iOS.
    ['nothing on the other platform', 'ios', assistantOffers.assistantSettings, {}, [], false],
  ])('the offered button: %s', async (_case, platform, app, answers, calls, opened) => {
    const t = await openOn(platform, answers, app);
    expect(t.calls).toEqual(calls);
    expect(t.outcome.opened !== undefined).toBe(opened);
  });
});

describe('the browser build', () => {
  // The launcher asks the browser's rule per step; a step it skips is never tried.
  it.each<[string, BrowserDevice, string[], LaunchOutcome<AssistantFallback>]>([
    [
      'an Android phone online hands Gemini’s address over',
      { android: true, online: true },
      [geminiWebLink],
      { opened: voiceAssistant.web.attempts[0]! },
    ],
    [
      'an iPhone or a computer shows the card, no tab',
      { android: false, online: true },
      [],
      { opened: undefined, fallback: { hint: 'anyPhone' } },
    ],
  ])('%s', async (_case, browser, calls, outcome) => {
    const device = new FakeLauncherDevice('web', { [geminiWebLink]: opens }, (step) =>
      browserFollows(step, browser),
    );
    expect(await createLauncher(device, settleMs).open(voiceAssistant)).toEqual(outcome);
    expect(device.calls).toEqual(calls);
  });
});

describe('a web page', () => {
  const page = 'https://yamo.example/legal';

  it.each<[keyof AppToOpen, DeviceAnswer, boolean]>([
    ['android', opens, true],
    ['ios', opens, true],
    ['web', opens, true],
    ['android', fails, false],
    ['web', fails, false],
  ])('on %s, answered %j, opens: %p', async (platform, answer, opened) => {
    const device = new FakeLauncherDevice(platform, { [page]: answer });
    await expect(createLauncher(device, settleMs).openPage(page)).resolves.toBe(opened);
    expect(device.calls).toEqual([page]);
  });

  it('opens while a hand-off is under way, and where the browser hands no step over', async () => {
    const device = new FakeLauncherDevice(
      'android',
      { [voiceCommand]: { opens: 'pending' }, [page]: opens },
      (step) => step.kind !== 'url',
    );
    const launcher = createLauncher(device, settleMs);
    const handOff = launcher.open(voiceAssistant);
    await expect(launcher.openPage(page)).resolves.toBe(true);
    expect(await handOff).toEqual(overlayOpened);
    // The activity starts a microtask later: which of the two goes first does not matter.
    expect([...device.calls].sort()).toEqual([voiceCommand, page].sort());
  });
});
