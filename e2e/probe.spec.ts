/*
 * Prints, for the sign-in page and then for the signed-in app, the computed font families in use,
 * with the start of each text listed under its family; it makes no assertion.
 */
import { test } from './fixtures';
import { openSignIn, openSignedIn } from './session';

async function families(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const out: Record<string, string[]> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (!text || !n.parentElement) continue;
      // A text node has no style of its own, so the family is read from its parent element.
      const f = getComputedStyle(n.parentElement).fontFamily;
      (out[f] ??= []).push(text.slice(0, 20));
    }
    return { out, lang: document.documentElement.lang, title: document.title };
  });
}

test('probe', async ({ page, control }) => {
  await openSignIn(page);
  console.log(JSON.stringify(await families(page), null, 1));
  await openSignedIn(page, control);
  console.log(JSON.stringify(await families(page), null, 1));
});
