import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { launchApp, launchToTabs, withBrowser } from './harness';

withBrowser();

const tabLabels = async (page: import('playwright-core').Page) =>
  Promise.all(['games', 'rules', 'info'].map((tab) => page.getByTestId(`tab-${tab}`).innerText()));

describe('the app follows the browser language', () => {
  it('German: tab labels and onboarding', async () => {
    const { page, context } = await launchApp({ locale: 'de-AT' });
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'Nicht mehr anzeigen' }).first().waitFor();
    await page.getByRole('button', { name: 'Nicht mehr anzeigen' }).first().click();
    await page.getByTestId('games-list').waitFor();
    assert.deepEqual(await tabLabels(page), ['Spiele', 'Regeln', 'Info']);
    await context.close();
  });

  it('French: tab labels', async () => {
    const { page, context } = await launchToTabs({ locale: 'fr-CA' });
    assert.deepEqual(await tabLabels(page), ['Jeux', 'Règles', 'Infos']);
    await context.close();
  });

  it('another first language than de, en, fr gives English', async () => {
    const { page, context } = await launchToTabs({ locale: 'es-ES' });
    assert.deepEqual(await tabLabels(page), ['Games', 'Rules', 'Info']);
    await context.close();
  });

  it('switching the browser language while the app runs redraws the open screen', async () => {
    const { page, context } = await launchToTabs({ locale: 'en-US' });
    assert.deepEqual(await tabLabels(page), ['Games', 'Rules', 'Info']);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR'], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => 'fr-FR', configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.getByText('Jeux', { exact: true }).waitFor();
    assert.deepEqual(await tabLabels(page), ['Jeux', 'Règles', 'Infos']);
    await context.close();
  });
});
