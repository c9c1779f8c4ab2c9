import { act, render, screen } from '@testing-library/react-native';

import { SnackMessage } from './SnackMessage';

const fourSeconds = 4000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows each new failure for four seconds', () => {
  const first = { message: 'The service is busy' };
  const { rerender } = render(<SnackMessage failure={first} />);
  expect(screen.getByTestId('snack-message', { includeHiddenElements: true })).toHaveTextContent(
    'The service is busy',
  );
  act(() => jest.advanceTimersByTime(fourSeconds - 1));
  expect(screen.queryByTestId('snack-message', { includeHiddenElements: true })).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-message', { includeHiddenElements: true })).toBeNull();

  // A redraw with the same failure does not bring it back; a new failure does.
  rerender(<SnackMessage failure={first} />);
  expect(screen.queryByTestId('snack-message', { includeHiddenElements: true })).toBeNull();
  rerender(<SnackMessage failure={{ message: first.message }} />);
  expect(screen.getByTestId('snack-message', { includeHiddenElements: true })).toBeTruthy();
});

// A one-finger drag straight down by `dy`, as the responder system reports it.
function dragDown(snack: ReturnType<typeof screen.getByTestId>, dy: number) {
  const touch = (y: number, time: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 700,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 700,
    previousTimeStamp: 0,
  });
  const event = (y: number, time: number) => ({
    nativeEvent: { pageX: 100, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time)],
    },
  });
  const props = snack.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    props.onResponderGrant?.(event(700, 0));
    props.onResponderMove?.(event(700 + dy, 1000));
    props.onResponderRelease?.(event(700 + dy, 1000));
  });
}

it('a swipe down dismisses it; a short drag does not', () => {
  render(<SnackMessage failure={{ message: 'Failed' }} />);
  dragDown(screen.getByTestId('snack-message', { includeHiddenElements: true }), 10);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('snack-message', { includeHiddenElements: true })).not.toBeNull();
  dragDown(screen.getByTestId('snack-message', { includeHiddenElements: true }), 120);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('snack-message', { includeHiddenElements: true })).toBeNull();
});
