import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRouteTable } from '../navigation/testing';
import type { RouteTable } from '../navigation/RouteTable';
import { Registry } from '../core/Registry';
import { installClock, systemClock } from '../platform/clock';
import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { installExactAlarmSettings, noExactAlarmSettings } from '../platform/exactAlarm';
import { FakeNotificationService } from '../platform/notifications/FakeNotificationService';
import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { installKeyValueStore } from '../platform/storage/KeyValueStore';
import { exactAlarmHintDoneKey } from './exactAlarmHintStore';
import { createGlobalTimerController, globalTimerControllerKey } from './GlobalTimerController';
import { GlobalTimerPage } from './GlobalTimerPage';
import { secondsOn } from './testing';
import { TimerHeaderButton } from './TimerHeaderButton';

const table: RouteTable = {
  name: 'games',
  routes: [
    { path: '/', page: () => <TimerHeaderButton /> },
    { path: '/timer', page: () => <GlobalTimerPage /> },
  ],
};

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function setUp() {
  const clock = new FakeClock();
  installClock(clock);
  const notifications = new FakeNotificationService();
  const registry = new Registry().register(globalTimerControllerKey, () =>
    createGlobalTimerController({ clock, notifications, screen: new FakeScreenAwake() }),
  );
  renderRouteTable(table, registry);
  const header = await screen.findByTestId('timer-header-button');
  const seconds = secondsOn(clock, settle);
  return { clock, notifications, header, seconds };
}

// Taps a row of a wheel; the rows are drawn for the eye only, screen readers get one control.
const pick = (column: string, label: string) =>
  fireEvent.press(
    within(screen.getByTestId(column, { includeHiddenElements: true })).getByText(label, {
      includeHiddenElements: true,
    }),
  );

// The primary button's debug line is not what these tests look at.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  installClock(systemClock);
  jest.restoreAllMocks();
});

describe('GlobalTimerPage and TimerHeaderButton', () => {
  it('start 0:00:05: page and header count down; after the finish both return to rest', async () => {
    const t = await setUp();
    expect(t.header.props.accessibilityLabel).toBe('Timer');
    fireEvent.press(t.header);
    await screen.findByTestId('duration-picker');

    pick('picker-seconds', '05');
    const startedAt = t.clock.nowMs();
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('00:00:05');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByLabelText('Stop')).toBeTruthy();
    expect(t.notifications.scheduled.map((n) => n.atMs)).toEqual([startedAt + 6_000]);
    const header = screen.getByTestId('timer-header-button', { includeHiddenElements: true });
    expect(header).toHaveTextContent('00:00:05');
    expect(header.props.accessibilityLabel).toBe('Timer 00:00:05');

    await t.seconds(2);
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('00:00:03');
    await t.seconds(3);
    expect(screen.queryByTestId('global-timer-running')).toBeNull();
    expect(screen.getByTestId('duration-picker')).toBeTruthy();
    expect(within(header).queryByText(/:/, { includeHiddenElements: true })).toBeNull();
    expect(header.props.accessibilityLabel).toBe('Timer');

    // The picker shows 0:00:00 again, but the page remembers the 5 s picked before.
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('00:00:05');
  });

  it('pause keeps the time with Continue and Stop; Stop returns to the picker and cancels', async () => {
    const t = await setUp();
    fireEvent.press(t.header);
    await screen.findByTestId('duration-picker');
    pick('picker-hours', '1');
    pick('picker-minutes', '30');
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('01:30:00');

    await t.seconds(1);
    fireEvent.press(screen.getByLabelText('Pause'));
    await settle();
    await t.seconds(10);
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('01:29:59');
    expect(screen.queryByLabelText('Pause')).toBeNull();
    expect(screen.getByLabelText('Continue')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Stop'));
    await settle();
    expect(screen.getByTestId('duration-picker')).toBeTruthy();
    expect(t.notifications.pending.size).toBe(0);
  });

  it('a wheel scrolled by hand picks the row in its middle', async () => {
    const t = await setUp();
    fireEvent.press(t.header);
    await screen.findByTestId('duration-picker');
    fireEvent.scroll(screen.getByTestId('picker-minutes', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 44 * 2 + 10 } },
    });
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('00:02:00');
  });
});

describe('the "Alarms & reminders" line', () => {
  afterEach(() => installExactAlarmSettings(noExactAlarmSettings));

  function offer(opens: boolean) {
    const settings = { offered: true, open: jest.fn(async () => opens) };
    installExactAlarmSettings(settings);
    const store = new FakeKeyValueStore();
    installKeyValueStore(store);
    return { settings, store };
  }

  const openPage = async () => {
    const t = await setUp();
    fireEvent.press(t.header);
    await screen.findByTestId('duration-picker');
    await settle();
  };

  it.each([
    ['Open setting', true, true],
    ['Open setting', false, false],
    ['Hide', true, true],
  ])(
    '"%s" with a system that opens the page: %p; the line is put away for good: %p',
    async (button, opens, away) => {
      const { settings, store } = offer(opens);
      await openPage();
      expect(screen.getByTestId('exact-alarm-hint')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(settings.open).toHaveBeenCalledTimes(button === 'Hide' ? 0 : 1);
      expect(screen.queryByTestId('exact-alarm-hint') === null).toBe(away);
      expect(store.values.get(exactAlarmHintDoneKey) === true).toBe(away);
    },
  );

  it('back from the setting, a running countdown schedules its notification again on the same end', async () => {
    offer(true);
    const t = await setUp();
    fireEvent.press(t.header);
    await screen.findByTestId('duration-picker');
    pick('picker-minutes', '02');
    fireEvent.press(screen.getByLabelText('Start Timer'));
    await settle();
    await t.seconds(5);
    fireEvent.press(screen.getByRole('button', { name: 'Open setting' }));
    await settle();
    const [first, again] = t.notifications.scheduled;
    expect(again?.atMs).toBe(first?.atMs);
    expect(screen.getByTestId('global-timer-time')).toHaveTextContent('00:01:55');
  });

  it('is not offered again once put away, nor where the setting does not exist', async () => {
    const { store } = offer(true);
    store.values.set(exactAlarmHintDoneKey, true);
    await openPage();
    expect(screen.queryByTestId('exact-alarm-hint')).toBeNull();
    screen.unmount();
    installExactAlarmSettings(noExactAlarmSettings);
    store.values.clear();
    await openPage();
    expect(screen.queryByTestId('exact-alarm-hint')).toBeNull();
  });
});
