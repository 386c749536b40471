import type { Locator } from 'playwright-core';

// Layout checks of what a user sees, read from the drawn page: a control something else is drawn
// over, a text cut short or spilling out of its box, texts drawn over one another.

/**
 * The controls (by test id) that cannot be pressed where they are drawn: once scrolled into view,
 * the point at their centre is outside the window or belongs to something drawn over them.
 */
export async function coveredControls(controls: Locator[]): Promise<string[]> {
  const covered: string[] = [];
  for (const control of controls) {
    await control.scrollIntoViewIfNeeded();
    const free = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
    if (!free) covered.push((await control.getAttribute('data-testid')) ?? (await control.innerText()));
  }
  return covered;
}

/**
 * What is wrong with the texts inside each element: a text cut short (an ellipsis, or more
 * than its box shows) and two texts drawn over one another, each named by its words.
 */
export function textFaults(within: Locator): Promise<string[]> {
  return within.evaluateAll((roots) => {
    const faults: string[] = [];
    for (const root of roots) {
      const texts: { words: string; box: DOMRect }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (!words || !element || element.getClientRects().length === 0) continue;
        // a box narrower or lower than what it holds has cut it or lets it spill over its neighbours
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
          faults.push(`cut: ${words}`);
        const range = document.createRange();
        range.selectNodeContents(node);
        texts.push({ words, box: range.getBoundingClientRect() });
      }
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const a = texts[i].box;
          const b = texts[j].box;
          const apart =
            a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1;
          if (!apart) faults.push(`over one another: ${texts[i].words} / ${texts[j].words}`);
        }
      }
    }
    return faults;
  });
}

/** Pairs of the elements drawn over one another, each named by its test id. */
export function overlappingBoxes(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) => {
    const boxes = nodes
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }));
    const faults: string[] = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const apart = a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1;
        if (!apart) faults.push(`${boxes[i].id} / ${boxes[j].id}`);
      }
    }
    return faults;
  });
}

/** The texts drawn past the edges of the element that holds them (a tab, a chip, a button), by their words. */
export function spilledTexts(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((roots) => {
    const spilled: string[] = [];
    for (const root of roots) {
      if (root.getClientRects().length === 0) continue;
      // inside its border: a text over the border is drawn out of its box
      const outer = root.getBoundingClientRect();
      const left = outer.left + root.clientLeft;
      const top = outer.top + root.clientTop;
      const edge = { left, top, right: left + root.clientWidth, bottom: top + root.clientHeight };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = (node.textContent ?? '').trim();
        if (!words) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const inside =
          box.left >= edge.left - 0.5 &&
          box.right <= edge.right + 0.5 &&
          box.top >= edge.top - 0.5 &&
          box.bottom <= edge.bottom + 0.5;
        if (!inside) spilled.push(words);
      }
    }
    return spilled;
  });
}
