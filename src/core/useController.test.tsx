import { render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { useControllerState, usePageController } from './useController';

type Event = { type: 'Load' };
type State = { readonly label: string };

/** The controllers that handled an event. */
const used = new Set<Controller<Event, State>>();

function makeController() {
  const controller: Controller<Event, State> = new Controller<Event, State>(
    { label: 'loading' },
    {
      Load: (_event, { emit }) => {
        used.add(controller);
        emit({ label: 'loaded' });
      },
    },
  );
  return controller;
}

function Page() {
  const controller = usePageController(makeController);
  const state = useControllerState(controller);
  useEffect(() => controller.add({ type: 'Load' }), [controller]);
  return <Text testID="label">{state.label}</Text>;
}

beforeEach(() => {
  used.clear();
});

describe('usePageController', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])("keeps a live controller that takes the page's events (%s)", async (_name, strict) => {
    const { unmount } = render(
      strict ? (
        <StrictMode>
          <Page />
        </StrictMode>
      ) : (
        <Page />
      ),
    );
    await waitFor(() => expect(screen.getByTestId('label')).toHaveTextContent('loaded'), {
      timeout: 2000,
    });
    unmount();
    // Leaving the page closes every controller it made, so late results are dropped.
    expect(used.size).toBe(1);
    expect([...used].every((controller) => controller.isClosed)).toBe(true);
  });
});
