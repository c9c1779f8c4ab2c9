import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DurationPicker } from './DurationPicker';

function renderPicker() {
  const picked: number[] = [];
  render(<DurationPicker onChange={(seconds) => picked.push(seconds)} />);
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  const act = (name: string, actionName: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i++) {
      fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
    }
  };
  return { picked, wheel, act };
}

describe('DurationPicker for screen readers', () => {
  it('is three adjustable controls with their names and values, not a button per row', () => {
    const { wheel } = renderPicker();
    expect(screen.getAllByRole('adjustable')).toHaveLength(3);
    for (const name of ['Hours', 'Minutes', 'Seconds']) {
      expect(wheel(name).props.accessibilityValue).toEqual({ text: '0' });
      expect(wheel(name).props.accessibilityActions).toEqual([
        { name: 'increment' },
        { name: 'decrement' },
      ]);
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('05')).toBeNull();
  });

  it('steps each wheel with increment and decrement, within its range', () => {
    const { picked, wheel, act } = renderPicker();
    act('Hours', 'increment', 2);
    act('Minutes', 'decrement');
    act('Seconds', 'increment', 3);
    act('Seconds', 'decrement');
    expect(wheel('Hours').props.accessibilityValue).toEqual({ text: '2' });
    expect(wheel('Minutes').props.accessibilityValue).toEqual({ text: '0' });
    expect(wheel('Seconds').props.accessibilityValue).toEqual({ text: '2' });
    expect(picked.at(-1)).toBe(2 * 3600 + 2);

    act('Hours', 'increment', 30);
    expect(wheel('Hours').props.accessibilityValue).toEqual({ text: '23' });
    expect(picked.at(-1)).toBe(23 * 3600 + 2);
  });

  it('follows a wheel turned by hand', () => {
    const { picked, wheel } = renderPicker();
    fireEvent.scroll(screen.getByTestId('picker-minutes', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 44 * 7 } },
    });
    expect(wheel('Minutes').props.accessibilityValue).toEqual({ text: '7' });
    expect(picked).toEqual([7 * 60]);
  });
});

describe('DurationPicker by touch', () => {
  it('keeps a tapped value while the wheel scrolls there, and follows a drag after it', () => {
    const { picked, wheel } = renderPicker();
    const seconds = screen.getByTestId('picker-seconds', { includeHiddenElements: true });
    const scrollTo = (row: number) =>
      fireEvent.scroll(seconds, { nativeEvent: { contentOffset: { x: 0, y: 44 * row } } });
    fireEvent.press(within(seconds).getByText('05', { includeHiddenElements: true }));
    expect(picked).toEqual([5]);
    // The rows the animation passes on its way are no picks.
    [1, 2, 3, 4, 5].forEach(scrollTo);
    expect(picked).toEqual([5]);
    fireEvent(seconds, 'scrollBeginDrag');
    scrollTo(3);
    expect(wheel('Seconds').props.accessibilityValue).toEqual({ text: '3' });
    expect(picked).toEqual([5, 3]);
  });
});
