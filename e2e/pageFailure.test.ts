import { describe, it } from 'node:test';

import { launchToTabs, openTab, withBrowser } from './harness';

withBrowser();

// The info page's own code chunk; the export names each page's chunk after it.
const infoChunk = /\/InfoPage-[0-9a-f]+\.js$/;

describe('a page that fails', () => {
  it('shows "Try Again" in its slot, the tabs still work, and "Try Again" brings it back', async () => {
    const { page, context } = await launchToTabs({
      beforeLoad: (browserContext) => browserContext.route(infoChunk, (route) => route.abort()),
    });
    await openTab(page, 'Info');
    await page.getByTestId('page-failed').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();

    await openTab(page, 'Games');
    await page.getByTestId('games-list').waitFor();
    await openTab(page, 'Rules');
    await page.getByTestId('rules-page').waitFor();

    await context.unroute(infoChunk);
    await openTab(page, 'Info');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('version-line').waitFor();
    await context.close();
  });
});
