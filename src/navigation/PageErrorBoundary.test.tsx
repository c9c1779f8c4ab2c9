import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { testErrorSink } from '../platform/errors/FakeErrorSink';
import { renderPage } from './testing';
import { lazyPage } from './lazyPage';

let broken = true;

function Drawn() {
  if (broken) throw new Error('cannot draw');
  return <Text>the page</Text>;
}

const Loaded = lazyPage<object, 'Drawn'>(
  () => (broken ? Promise.reject(new Error('chunk lost')) : Promise.resolve({ Drawn })),
  'Drawn',
);

beforeEach(() => {
  broken = true;
  // React tells the console about every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a page that fails', () => {
  it.each<[string, ComponentType, string]>([
    ['throws while it draws', Drawn, 'cannot draw'],
    ['cannot load its code', Loaded, 'chunk lost'],
  ])(
    'that %s shows "Try Again", which brings it back once it works',
    async (_how, Page, message) => {
      await renderPage(() => <Page />);
      expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
      expect(testErrorSink.take().map((report) => String(report.error))).toContain(
        `Error: ${message}`,
      );

      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('the page')).toBeTruthy();
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );
});
