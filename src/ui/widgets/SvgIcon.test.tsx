// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

// React's `act` warns in an environment that has not set this flag, so it is set before any test
// renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

// A new host and root for each test, so queries on `host` find only what that test drew.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` flushes the effects' cleanup before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws into the test's one root, so a second call updates the mounted icon instead of mounting
 * another. `act` flushes the render and its effects, so the query sees the finished markup; null
 * means no svg was drawn.
 */
function draw(src: string): SVGSVGElement | null {
  act(() => root.render(<SvgIcon src={src} size={24} />));
  return host.querySelector('svg');
}

// As the build inlines an asset of the app, and as the icon set writes its own.
const asset = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`;
/**
 * The markup stays raw here, while `asset` percent-encodes it, so the tests cover both spellings
 * of a data URL.
 */
const iconSet = (markup: string) => `data:image/svg+xml;utf8,${markup}`;

describe('SvgIcon', () => {
  it.each([
    {
      name: 'an asset drawn in colours',
      src: asset(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><title>Лого</title><path fill="#4285f4" d="M0 0h4"/><path stroke="red" fill="none" d="M1 1h4"/></svg>',
      ),
      paints: [
        ['currentColor', null],
        ['none', 'currentColor'],
      ],
    },
    {
      name: 'an outlined icon of the set, its rules given by class',
      src: iconSet(
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
      ),
      paints: [['none', null]],
    },
  ])('paints $name in the text colour, without a title', ({ src, paints }) => {
    const svg = draw(src);
    expect(svg?.getAttribute('fill')).toBe('currentColor');
    expect(svg?.querySelector('title')).toBeNull();
    // A path without its own `fill` inherits the root's, checked above, so it counts as
    // `currentColor`. A missing `stroke` stays null: the first asset path gives `['currentColor',
    // null]`, while the second keeps `none` and has its red stroke repainted.
    expect(
      [...(svg?.querySelectorAll('path') ?? [])].map((path) => [
        path.getAttribute('fill') ?? 'currentColor',
        path.getAttribute('stroke'),
      ]),
    ).toEqual(paints);
  });

  it('keeps the outline of the set 32 units wide and stroked in the text colour', () => {
    const svg = draw(
      iconSet(
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M1 1' class='ionicon-stroke-width'/></svg>",
      ),
    );
    // The colour is read from the root, which paths inherit, but the width from the path itself.
    expect(svg?.getAttribute('stroke')).toBe('currentColor');
    expect(svg?.querySelector('path')?.getAttribute('stroke-width')).toBe('32');
  });

  it('scales a picture sized without a view box to the icon', () => {
    const svg = draw(
      asset('<svg xmlns="http://www.w3.org/2000/svg" width="20px" height="10"><rect/></svg>'),
    );
    // `20px` and `10` both end up as plain numbers in the view box.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 20 10');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['100%', '100%']);
  });

  it('draws each icon anew when its picture changes, and nothing for what is no SVG', () => {
    const first = asset('<svg xmlns="http://www.w3.org/2000/svg"><circle/></svg>');
    draw(first);
    draw(asset('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>'));
    // Both draws share a root, so a leftover first picture would make this two.
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('rect')).not.toBeNull();

    // In turn: a plain path, a data URL of another type, and an SVG data URL whose root element is
    // not `svg`.
    for (const src of ['/assets/close.svg', 'data:image/png;base64,AAAA', asset('<html/>')]) {
      expect(draw(src)).toBeNull();
      // The span keeps the size given by `draw` even when empty.
      expect(host.querySelector('span')?.style.width).toBe('24px');
    }
  });
});
