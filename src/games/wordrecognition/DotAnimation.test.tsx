import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandBlue, brandGreen, brandRed, brandYellow } from '../../ui';
import { installAccessibilitySettings } from '../../platform/accessibility';
import { DotAnimation } from './DotAnimation';

// The JS driver (the web build's) keeps the values where a test can read them.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How far each dot is lifted. */
function lifts(): number[] {
  return screen.getAllByTestId('listening-dot').map((dot) => {
    const { transform } = StyleSheet.flatten(dot.props.style) as {
      transform: [{ translateY: number }, { scale: number }];
    };
    return Math.abs(transform[0].translateY);
  });
}

it('is one image for screen readers: four dots in the brand colours', () => {
  render(<DotAnimation />);
  expect(screen.getByRole('image', { name: 'Listening' })).toBeTruthy();
  expect(
    screen
      .getAllByTestId('listening-dot')
      .map(
        (dot) =>
          (StyleSheet.flatten(dot.props.style) as { backgroundColor: string }).backgroundColor,
      ),
  ).toEqual([brandBlue, brandRed, brandYellow, brandGreen]);
});

it('lets the dots hop in turn, round after round', () => {
  render(<DotAnimation />);
  expect(lifts()).toEqual([0, 0, 0, 0]);
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  at(200);
  expect(lifts()[0]).toBeCloseTo(16);
  at(200);
  expect(lifts()[1]).toBeCloseTo(16);
  expect(lifts()[0]).toBeCloseTo(0);
  at(400);
  expect(lifts()[3]).toBeCloseTo(16);
  at(1200);
  expect(lifts()[3]).toBeCloseTo(16);
});

it('with reduced motion stands still and says in words that it listens', () => {
  installAccessibilitySettings({ reduceMotion: true });
  try {
    render(<DotAnimation />);
    act(() => jest.advanceTimersByTime(500));
    expect(lifts()).toEqual([0, 0, 0, 0]);
    expect(
      screen.getByTestId('listening-label', { includeHiddenElements: true }),
    ).toHaveTextContent('Listening…');
  } finally {
    installAccessibilitySettings(undefined);
  }
});
