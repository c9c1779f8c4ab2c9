import type { Page } from 'playwright-core';

/**
 * Texts of `selector` (visible ones) that do not fit: cut (their text overflows their own box),
 * sticking out of `container` (the closest ancestor that matches it), or with a word broken
 * between two letters (a word whose letters lie on more than one line).
 */
export async function layoutFaults(
  page: Page,
  selector: string,
  container: string,
): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements, containerSelector) => {
    const faults: string[] = [];
    for (const element of elements as HTMLElement[]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = (element.textContent ?? '').trim();
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        faults.push(`"${name}" is cut`);
      }
      const outer = element.parentElement?.closest(containerSelector);
      if (outer) {
        const frame = outer.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          faults.push(`"${name}" sticks out of its container`);
        }
      }
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A break after a hyphen or a slash is a break between words.
        for (const match of text.matchAll(/[^\s\u00A0\u00AD\u200B/-]+/g)) {
          // Each letter's line; a letter after a soft-hyphen break also reports the hyphen drawn
          // at the end of the line before, so its last rectangle is the letter's own.
          const lines = new Set<number>();
          for (let i = 0; i < match[0].length; i += 1) {
            const range = document.createRange();
            range.setStart(node, match.index + i);
            range.setEnd(node, match.index + i + 1);
            const rects = [...range.getClientRects()];
            const own = rects[rects.length - 1];
            if (own) lines.add(Math.round(own.top));
          }
          if (lines.size > 1) faults.push(`"${match[0]}" in "${name}" is broken`);
        }
      }
    }
    return faults;
  }, container);
}
