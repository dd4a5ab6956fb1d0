import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkedSessions } from './support/browser';

// The start screen is drawn twice, by react-native-web from StartScreen.tsx on the phones'
// pattern and straight as DOM by StartScreen.web.tsx, both from startLook.ts. Its look in the
// browser is kept by a picture per theme: `UPDATE_PICTURES=1` writes them afresh after a change
// to the look that is meant.
const pictures = join(__dirname, 'pictures');
// A channel may differ this much (anti-aliasing), and this many pixels may differ at all.
const CHANNEL_TOLERANCE = 8;
const PIXELS_ALLOWED = 40;

// Written out as the page's own script: Jest's transform would turn an async function into
// helpers the page does not have.
const countInPage = `async ({ drawn, stored, tolerance }) => {
  const pixels = async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [a, b] = await Promise.all([pixels(drawn), pixels(stored)]);
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let differing = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(a.data[at + channel] - b.data[at + channel]) > tolerance) {
        differing++;
        break;
      }
    }
  }
  return differing;
}`;

/** Pixels of the two PNGs (base64) that differ beyond the tolerance, counted in the page. */
const differingPixels = (page: Page, drawn: string, stored: string) =>
  page.evaluate<number>(
    `(${countInPage})(${JSON.stringify({ drawn, stored, tolerance: CHANNEL_TOLERANCE })})`,
  );

describe('the start screen’s look', () => {
  const sessions = checkedSessions();

  it.each(['standard', 'highContrast', 'dark'])(
    'is the stored picture in the %s theme',
    async (appearance) => {
      const { page } = await sessions.open({
        beforeLoad: async (page) => {
          await page.addInitScript(
            `localStorage.setItem('appearance', ${JSON.stringify(appearance)});`,
          );
        },
      });
      await page.locator('#root').getByText('KALLORA', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const drawn = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString(
        'base64',
      );
      const file = join(pictures, `start-${appearance}.png`);
      if (process.env.UPDATE_PICTURES === '1' || !existsSync(file)) {
        writeFileSync(file, Buffer.from(drawn, 'base64'));
        if (process.env.UPDATE_PICTURES !== '1')
          throw new Error(`No stored picture: wrote ${file}`);
        return;
      }
      const stored = readFileSync(file).toString('base64');
      expect(await differingPixels(page, drawn, stored)).toBeLessThanOrEqual(PIXELS_ALLOWED);
    },
  );
});
