import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

describe('PrimaryButton', () => {
  it('logs one line and runs its action on every press, also on a quick double press', () => {
    const calls: string[] = [];
    render(
      <PrimaryButton
        title="Go"
        action={() => calls.push(`action after ${debug.mock.calls.length} log lines`)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(debug.mock.calls).toEqual([['onPressedFuncInvoked'], ['onPressedFuncInvoked']]);
    // The line is written before the action runs.
    expect(calls).toEqual(['action after 1 log lines', 'action after 2 log lines']);
  });

  it('is an empty but pressable button without title and child', () => {
    const action = jest.fn();
    render(<PrimaryButton action={action} testID="empty" />);
    const button = screen.getByTestId('empty');
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows its child instead of the title; screen readers get the title, not the drawing', () => {
    render(
      <PrimaryButton
        title="Title"
        child={<Text>{'\ue5c4 Child'}</Text>}
        action={() => undefined}
      />,
    );
    expect(screen.getByText('\ue5c4 Child', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Title', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Title' })).toBeTruthy();
    // The icon glyph inside the child is not in the accessibility tree.
    expect(screen.queryByText('\ue5c4 Child')).toBeNull();
  });

  it('keeps a child without any label readable', () => {
    render(<PrimaryButton child={<Text>Only child</Text>} action={() => undefined} />);
    expect(screen.getByText('Only child')).toBeTruthy();
  });
});
