import { gameServiceTimeoutMs } from './requestTimeout';

let mockExtra: Record<string, unknown> | undefined;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

test.each([
  [{ gameServiceTimeoutMs: 1500 }, 1500],
  [{}, 20_000],
  [undefined, 20_000],
  [{ gameServiceTimeoutMs: 0 }, 20_000],
  [{ gameServiceTimeoutMs: -5 }, 20_000],
  [{ gameServiceTimeoutMs: '1500' }, 20_000],
  [{ gameServiceTimeoutMs: Number.NaN }, 20_000],
  // A timer holds at most 2^31 - 1 ms; a longer wait would end every request at once.
  [{ gameServiceTimeoutMs: 2 ** 31 - 1 }, 2 ** 31 - 1],
  [{ gameServiceTimeoutMs: 2 ** 31 }, 20_000],
  [{ gameServiceTimeoutMs: Number.POSITIVE_INFINITY }, 20_000],
  [{ gameServiceTimeoutMs: 1500.5 }, 20_000],
])('build setting %j gives a wait of %p ms', (extra, expected) => {
  mockExtra = extra;
  expect(gameServiceTimeoutMs()).toBe(expected);
});
