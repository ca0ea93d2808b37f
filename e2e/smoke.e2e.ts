import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { SERVED_EXPORT as DIST, setUpHarness } from './harness';

const h = setUpHarness();

/** The addresses of the export's copies of the app's own pictures (assets/). */
function ownPictures(): string[] {
  const dir = join(DIST, 'assets', 'assets');
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(png|jpe?g|gif|webp)$/.test(e.name))
    .map((e) => `/${relative(DIST, join(e.parentPath, e.name)).split(sep).join('/')}`);
}

test('the devserver serves the app, the root screen draws the splash, the pictures decode', async () => {
  const health = await fetch(`${h.url}/healthz`);
  expect(health.status).toBe(200);

  const ann = await h.person('ann');
  await ann.open('/');
  expect((await ann.waitToSee('gate-state')).label).toBe('Kesset is starting');

  // The splash goes as soon as the start gate has decided, often before its logo
  // has loaded, so each picture is loaded on its own.
  const pictures = ownPictures();
  expect(pictures).toContainEqual(expect.stringMatching(/splash-icon\.\w+\.png$/));
  for (const src of pictures) {
    const width = await ann.page.evaluate(
      (address) =>
        new Promise<number>((ok, fail) => {
          const img = new Image();
          img.onload = () => ok(img.naturalWidth);
          img.onerror = () => fail(new Error(`the picture ${address} does not load`));
          img.src = address;
        }),
      src,
    );
    expect({ src, decodes: width > 0 }).toEqual({ src, decodes: true });
  }
});
