import { act, fireEvent, screen } from '@testing-library/react-native';

import { testErrorSink } from '../platform/errors/FakeErrorSink';
import { renderPage } from '../navigation/testing';
import { makerLinks } from '../l10n';
import { installLauncher } from '../platform/launcher';
import { FakeLauncher } from '../platform/launcher/FakeLauncher';
import { installPackageInfoSource } from '../platform/packageInfo';
import { FakePackageInfoSource } from '../platform/packageInfo/FakePackageInfoSource';
import { InfoPage } from './InfoPage';

let platform: FakePackageInfoSource;

beforeEach(() => {
  platform = new FakePackageInfoSource();
  installPackageInfoSource(platform.source);
});

describe('InfoPage', () => {
  it('shows "Unknown" until the platform answers, then its values; the platform is asked once', async () => {
    const first = await renderPage(() => <InfoPage />);
    expect(screen.getByTestId('version-line')).toHaveTextContent('Unknown (Build: Unknown)');

    await act(async () =>
      platform.answer({ appName: 'yAMO!', version: '1.2.0', buildNumber: '17' }),
    );
    expect(screen.getByTestId('version-line')).toHaveTextContent('1.2.0 (Build: 17)');
    first.unmount();

    // A new page starts from "Unknown" again and gets the first answer without a second query.
    await renderPage(() => <InfoPage />);
    expect(await screen.findByText('1.2.0 (Build: 17)')).toBeTruthy();
    expect(platform.asked).toBe(1);
  });

  it('keeps "Unknown" when the platform fails', async () => {
    installPackageInfoSource(() => Promise.reject(new Error('no package manager')));
    await renderPage(() => <InfoPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('version-line')).toHaveTextContent('Unknown (Build: Unknown)');
    expect(testErrorSink.take().map((report) => report.where)).toEqual(['the package information']);
  });

  it('opens the link targets of the active language', async () => {
    const launcher = new FakeLauncher();
    installLauncher(launcher);
    await renderPage(() => <InfoPage />);
    for (const name of [
      'Legal notice and privacy policy',
      'To the yAMO! product page',
      'Send us a message',
    ]) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    expect(launcher.pages).toEqual([
      makerLinks.en.legal,
      makerLinks.en.product,
      makerLinks.en.contact,
    ]);
  });
});
