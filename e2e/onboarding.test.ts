import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { launchApp, withBrowser } from './harness';

withBrowser();

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual} instead of ${expected}`);

/** Moves on with button 1 until slide `n` (1-based) is the current one. */
async function goToSlide(page: Page, n: number) {
  for (let shown = 1; shown < n; shown++) {
    await page.getByTestId('onboarding').getByRole('button').first().click();
    await page.getByRole('img', { name: `Slide ${shown + 1} of 5` }).waitFor();
  }
  // The slide change runs for 250 ms; measure once it has settled.
  await page.waitForFunction((slide) => {
    const element = document.querySelector(`[data-testid="onboarding-slide-${slide}"]`);
    return element !== null && Math.abs(element.getBoundingClientRect().x) < 0.5;
  }, n);
}

describe('onboarding pictures', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    it(`fill their slide, with the drawing above the text, at ${viewport.width}×${viewport.height}`, async () => {
      const { page, context } = await launchApp({ viewport });
      await page.getByTestId('onboarding').waitFor();
      for (const n of [1, 2, 5]) {
        await goToSlide(page, n);
        await page.getByTestId(`onboarding-image-${n}`).waitFor();
        const slide = await box(page, `onboarding-slide-${n}`);
        const picture = await box(page, `onboarding-picture-${n}`);
        const image = await box(page, `onboarding-image-${n}`);
        const title = await box(page, `onboarding-title-${n}`);
        for (const key of ['x', 'y', 'width', 'height'] as const) {
          near(picture[key], slide[key], `slide ${n}: the picture's ${key}`);
        }
        // Drawn at the file's proportions, centred across the slide.
        near(image.height / image.width, 1920 / 1080, `slide ${n}: proportions`);
        near(image.x + image.width / 2, slide.x + slide.width / 2, `slide ${n}: centre`);
        // The drawing (the file's top square) ends above the title and keeps a visible size.
        const drawingBottom = image.y + image.width;
        assert.ok(drawingBottom <= title.y, `slide ${n}: the drawing reaches into the title`);
        assert.ok(image.width >= slide.height * 0.3, `slide ${n}: the drawing is too small`);
        if (viewport.width === 390) {
          assert.ok(image.width >= slide.width - 0.5, `slide ${n}: the picture does not cover`);
        }
      }
      await context.close();
    });
  }
});
