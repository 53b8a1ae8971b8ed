// Layout faults a member would see at large text or on a narrow screen, found in the page as it
// stands: the page scrolling sideways, text cut off or off the screen, and the floating
// support-chat button over a field, a button or a figure.

/** Everything wrong with the page's layout as drawn now, one short line per fault. */
export function layoutFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const width = document.documentElement.clientWidth;
    const shown = (element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      // What the screen reader is told (the busy overlay's "Loading") is drawn nowhere.
      if (element.closest('[aria-live][data-testid="announcer"]')) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      for (let box = element; box; box = box.parentElement) {
        if (getComputedStyle(box).opacity === '0') return false;
      }
      return true;
    };
    const name = (element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName)
        .trim()
        .slice(0, 40);

    // Sideways scroll: the page, or any scrolling area that is wider than its view.
    for (const element of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (!element || !shown(element)) continue;
      const { overflowX } = getComputedStyle(element);
      const scrolls = element === document.scrollingElement || /auto|scroll/.test(overflowX);
      if (scrolls && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`scrolls sideways by ${element.scrollWidth - element.clientWidth}px`);
      }
    }

    // Text: each element that holds text of its own.
    const texts = [...document.querySelectorAll('div, span, label, button, input, textarea')]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
        ),
      )
      .filter(shown)
      // Glyphs of the icon font stand for pictures, not words.
      .filter((element) => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(element.textContent));
    for (const text of texts) {
      const rect = text.getBoundingClientRect();
      const style = getComputedStyle(text);
      if (rect.left < -1 || rect.right > width + 1) {
        faults.push(
          `"${name(text)}" reaches off the screen (${Math.round(rect.left)}..${Math.round(rect.right)} of ${width})`,
        );
        continue;
      }
      const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && text.scrollWidth > text.clientWidth + 1) {
        faults.push(`"${name(text)}" is cut at its end`);
        continue;
      }
      if (style.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + 1) {
        faults.push(`"${name(text)}" is cut below`);
        continue;
      }
      // Cut by a box around it that hides what overflows it.
      for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.overflowX === 'visible' && boxStyle.overflowY === 'visible') continue;
        const outer = box.getBoundingClientRect();
        const horizontal = boxStyle.overflowX !== 'visible';
        if (horizontal && (rect.left < outer.left - 1 || rect.right > outer.right + 1)) {
          faults.push(`"${name(text)}" is cut by its box`);
          break;
        }
        if (/scroll|auto/.test(boxStyle.overflowY)) break;
        if (boxStyle.overflowY === 'visible') continue;
        // A line's leading may pass its box's edge by a hair without cutting a letter.
        if (rect.top < outer.top - 3 || rect.bottom > outer.bottom + 3) {
          faults.push(`"${name(text)}" is cut by its box`);
          break;
        }
      }
    }

    // Where its scrolling area shows it: the rest is scrolled out of sight.
    const inView = (element) => {
      const rect = element.getBoundingClientRect();
      const y = (rect.top + rect.bottom) / 2;
      let area = element.parentElement;
      while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const view = area?.getBoundingClientRect();
      return !view || (y >= view.top && y <= view.bottom);
    };
    const seen = texts.filter(inView);

    // A text with something else drawn over it.
    for (const text of seen) {
      const rect = text.getBoundingClientRect();
      const x = (rect.left + rect.right) / 2;
      const y = (rect.top + rect.bottom) / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || text.contains(top) || top.contains(text) || !shown(top)) continue;
      // The same words drawn twice (a field's label and its outline's copy) hide nothing.
      if (top.textContent.trim() === text.textContent.trim()) continue;
      // A field's label lies under its own (clear) input until it floats.
      if (top.matches('input, textarea')) continue;
      // The page scrolls under the header and the tab bar by design; the chat button is its own check.
      if (top.closest('[role="tablist"], [data-testid="whatsapp-chat"]')) continue;
      // The tab bar's own frame around its tabs, where the safe area pads it.
      if (top.querySelector(':scope > [role="tablist"]')) continue;
      faults.push(`"${name(text)}" is under "${name(top)}"`);
    }

    // Two texts drawn over each other.
    const boxes = seen.map((text) => [text, text.getBoundingClientRect()]);
    const crossing = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    boxes.forEach(([text, rect], index) => {
      for (const [other, otherRect] of boxes.slice(index + 1)) {
        if (text.contains(other) || other.contains(text)) continue;
        if (crossing(rect, otherRect))
          faults.push(`"${name(text)}" is drawn over "${name(other)}"`);
      }
    });

    // The chat button over a field, a button, a figure or any other text.
    const chat = document.querySelector('[data-testid="whatsapp-chat"]');
    if (chat && shown(chat)) {
      const c = chat.getBoundingClientRect();
      // A text counts where its letters stand, not the whole width of its line.
      const inked = (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      const targets = [
        ...[
          ...document.querySelectorAll(
            'input, textarea, button, [role="button"], [role="tab"], svg',
          ),
        ].map((element) => [element, element.getBoundingClientRect()]),
        ...texts.map((text) => [text, inked(text)]),
      ];
      for (const [target, t] of targets) {
        if (chat.contains(target) || target.contains(chat) || !shown(target)) continue;
        const overlap =
          Math.min(c.right, t.right) - Math.max(c.left, t.left) > 1 &&
          Math.min(c.bottom, t.bottom) - Math.max(c.top, t.top) > 1;
        if (overlap) faults.push(`the chat button covers "${name(target)}"`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * The faults at every stop of the page's scrolling area, from its top to its end in steps of half
 * its height: each line says how far down it was seen.
 */
export async function faultsDownThePage(page) {
  const scroll = (step) =>
    page.evaluate((at) => {
      // The page's own scrolling area: the tallest one that has something to scroll.
      const areas = [...document.querySelectorAll('*')].filter(
        (element) =>
          !element.closest('[inert], [aria-hidden="true"]') &&
          /auto|scroll/.test(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1,
      );
      const area = areas.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!area) return null;
      const end = area.scrollHeight - area.clientHeight;
      area.scrollTop = Math.min(end, (area.clientHeight / 2) * at);
      return area.scrollTop >= end - 1;
    }, step);
  const found = [];
  for (let step = 0; ; step += 1) {
    const atEnd = await scroll(step);
    // The chat button hears of the scroll a moment after it.
    await page.waitForTimeout(250);
    const where = atEnd === null ? 'page' : atEnd ? 'end of the page' : `stop ${step}`;
    found.push(...(await layoutFaults(page)).map((fault) => `${where}: ${fault}`));
    if (atEnd !== false) break;
  }
  await scroll(0);
  return found;
}

/**
 * Words the page breaks inside, one line each: a line may end only between words, after an
 * e-mail's "@" or ".", a hyphen or a slash; a word wider than the whole screen (an address) may
 * break anywhere.
 */
export function brokenWords(page) {
  return page.evaluate(() => {
    const found = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lineOf = (node, at) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // The hyphen drawn where a soft hyphen ends a line comes back as the first box of the letter
      // after it: the letter's own box is the last.
      return rects.length ? rects[rects.length - 1].top : null;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[inert], [aria-hidden="true"], input, textarea')) continue;
      if (element.closest('[aria-live][data-testid="announcer"]')) continue;
      const text = node.textContent;
      for (const match of text.matchAll(/[^\s\u200b]+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (new Set(rects.map((rect) => Math.round(rect.top))).size < 2) continue;
        // A word wider than the screen less its margins may break anywhere.
        if (rects.reduce((sum, rect) => sum + rect.width, 0) > width - 32) continue;
        let line = lineOf(node, match.index);
        for (let at = match.index + 1; at < match.index + match[0].length; at += 1) {
          const next = lineOf(node, at);
          if (next === null || line === null || Math.abs(next - line) < 2) {
            line = next ?? line;
            continue;
          }
          if (!/[@./?&=:\-\u2010\u00ad]/.test(text[at - 1])) {
            found.push(`"${match[0]}" breaks before "${text.slice(at, at + 8)}"`);
            break;
          }
          line = next;
        }
      }
    }
    return [...new Set(found)];
  });
}
