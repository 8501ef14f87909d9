/*
 * Opens each start in `STARTS`, gathers the fonts it fetches through a response listener, and
 * turns them into a count, a byte total and a line of names. The list is new for each start, so
 * figures don't mix.
 */
import { openColdStart, STARTS } from './browser.mjs';
import { kb } from './figures.mjs';

/** The font files a cold start fetches, per start. */
export default async function coldStartFonts(context) {
  const { row, heading } = context.figures;
  const lines = [heading('Fonts fetched by a cold start')];
  for (const [key, start] of Object.entries(STARTS)) {
    const fonts = [];
    await openColdStart(context, start, {
      before: async (page) => {
        page.on('response', async (response) => {
          if (response.request().resourceType() !== 'font') return;
          // A body that can't be read still counts as a file, of 0 bytes.
          const body = await response.body().catch(() => Buffer.alloc(0));
          fonts.push({
            name: new URL(response.url()).pathname.split('/').pop(),
            size: body.length,
          });
        });
      },
      after: async () => {},
    });
    const bytes = fonts.reduce((total, font) => total + font.size, 0);
    lines.push(row(`${start.label}: files`, `fonts.${key}.count`, fonts.length));
    lines.push(row(`${start.label}: bytes`, `fonts.${key}.bytes`, bytes, kb));
    // Drops the hash and extension: `inter-Ab12Cd34.woff2` prints as `inter`.
    lines.push(
      `    ${fonts.map((font) => font.name.replace(/-[\w-]{8}\.woff2$/, '')).join(', ') || 'none'}`,
    );
  }
  return lines;
}
