import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { launchApp, launchToTabs, withBrowser } from './harness';

withBrowser();

/** The face the browser really drew an element's text with (not the CSS it asked for). */
async function drawnFaces(page: import('playwright-core').Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) faces.add(font.postScriptName ?? font.familyName);
  }
  await cdp.detach();
  return [...faces];
}

/** Marks the text elements drawn in Roboto at each weight, so they can be looked up by weight. */
function markByWeight(): number[] {
  const weights = new Set<number>();
  for (const element of document.querySelectorAll('div[dir], span')) {
    const style = getComputedStyle(element);
    const own = [...element.childNodes].some(
      (node) => node.nodeType === 3 && node.textContent?.trim(),
    );
    if (!own || !/Roboto/.test(style.fontFamily)) continue;
    element.setAttribute('data-weight', style.fontWeight);
    weights.add(Number(style.fontWeight));
  }
  return [...weights].sort();
}

describe('fonts', () => {
  it('the web build registers Roboto in 400, 500 and 700, one face each, and no other weight', async () => {
    const { page, context } = await launchToTabs();
    await page.locator('[data-testid^="tile-"]').first().waitFor();
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Roboto')
        .map((face) => face.weight)
        .sort(),
    );
    assert.deepEqual(faces, ['400', '500', '700']);
    await context.close();
  });

  it('text of weight 400, 500 and 700 is drawn with the face of that weight', async () => {
    const { page, context } = await launchApp();
    // The onboarding has regular and bold text, the games list medium tile titles.
    await page.getByTestId('onboarding').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const weights = await page.evaluate(markByWeight);
    assert.ok(weights.includes(400) && weights.includes(700), `weights on screen: ${weights}`);
    assert.deepEqual(await drawnFaces(page, '[data-weight="400"]'), ['Roboto-Regular']);
    assert.deepEqual(await drawnFaces(page, '[data-weight="700"]'), ['Roboto-Bold']);
    await context.close();

    const tabs = await launchToTabs();
    await tabs.page.locator('[data-testid^="tile-"]').first().waitFor();
    await tabs.page.evaluate(() => document.fonts.ready);
    assert.ok((await tabs.page.evaluate(markByWeight)).includes(500));
    assert.deepEqual(await drawnFaces(tabs.page, '[data-weight="500"]'), ['Roboto-Medium']);
    await tabs.context.close();
  });
});
