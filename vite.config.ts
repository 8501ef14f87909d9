import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { onboardingTitles } from './src/ui/screens/onboarding/onboardingTitles';

const srcDir = fileURLToPath(new URL('./src/', import.meta.url));

// A release build talks to the real server, so it must be given an HTTPS address;
// development and end-to-end builds point at the stand-in server on loopback.
function checkReleaseBaseUrl(mode: string) {
  if (mode !== 'production') return;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const url = env.VITE_API_BASE_URL ?? '';
  if (!url.startsWith('https://')) {
    throw new Error(
      'A release build needs VITE_API_BASE_URL=https://…/ (use `npm run build:dev` for the stand-in server).',
    );
  }
}

/** The file the build emitted for `source` (a picture imported with `?no-inline`). */
function emittedFile(bundle: Rolldown.OutputBundle, source: string): Rolldown.OutputAsset {
  const asset = Object.values(bundle).find(
    (output): output is Rolldown.OutputAsset =>
      output.type === 'asset' && output.originalFileNames.includes(source),
  );
  if (!asset) throw new Error(`${source} was not emitted as a file (import it ?no-inline)`);
  return asset;
}

/**
 * Lets the page fetch these pictures with its first request: each is emitted as a file (import
 * it with `?no-inline`) and preloaded by the HTML, so that it paints as soon as its view exists
 * instead of arriving inside the JavaScript.
 */
function preloadPictures(sources: readonly string[]): Plugin {
  return {
    name: 'preload-pictures',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        return sources.map((source) => {
          const asset = emittedFile(bundle, source);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: `/${asset.fileName}`,
              fetchpriority: 'high',
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

/**
 * The page fetches the start-up's chunks with its first request: the entry only imports them,
 * one step after the other, so that each is evaluated in a task of its own; fetched only when
 * imported, each step would wait for the one before it to arrive.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || fileName === entry.fileName || chunk?.type !== 'chunk') return;
          files.add(fileName);
          for (const imported of chunk.imports) visit(imported);
          // What the start-up imports on demand from code it has already (the store's
          // implementation, the preferences plugin's web code) is a facade re-exporting it:
          // fetched late, each would cost a round trip before the first frame.
          for (const imported of chunk.dynamicImports) {
            const target = bundle[imported];
            if (target?.type === 'chunk' && target.moduleIds.length === 0) visit(imported);
          }
        };
        for (const step of entry.dynamicImports) visit(step);
        // Their styles too, which the import would otherwise fetch only once the entry has run.
        const styles = [...files].flatMap((file) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        return [
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Paints the introduction's first picture from the HTML, where it will stand, before any code
 * has run: on a first start (the stored first-run flag not yet "false") in a browser, not in the
 * Android shell, whose preferences live outside the page. The app removes it with its first
 * frame. The boxes mirror the introduction's layout (OnboardingScreen.module.css): the picture's
 * row centred above a bottom block as tall as the first page's title and button; the title's
 * text only takes its room, so that it wraps as the real one does without being readable twice.
 */
function firstRunSplash(source: string, title: string): Plugin {
  const style = [
    '#first-run-splash{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;padding-top:env(safe-area-inset-top);background:#fff;pointer-events:none}',
    '#first-run-splash[hidden]{display:none}',
    '#first-run-splash .m{flex:1;display:flex;flex-direction:column;justify-content:center;padding:0 16px 70px}',
    '#first-run-splash img{display:block;width:100%;height:233px;object-fit:contain}',
    '#first-run-splash .d{height:15px}',
    '#first-run-splash .b{padding:40px 16px}',
    `#first-run-splash .t{margin:0 0 31px;font-size:22px;font-weight:700;line-height:1.2;text-align:center;visibility:hidden}`,
    `#first-run-splash .t::before{content:${JSON.stringify(title)}}`,
    '#first-run-splash .c{height:45px}',
  ].join('');
  const script =
    // The Android shell's bridge object is there from the page's start; its Capacitor object may
    // come only after this script has run.
    "try{var c=window.Capacitor;if(!window.androidBridge&&!(c&&c.isNativePlatform&&c.isNativePlatform())&&localStorage.getItem('CapacitorStorage.first_run')!=='false')document.getElementById('first-run-splash').hidden=false}catch(e){}";
  return {
    name: 'first-run-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const asset = emittedFile(bundle, source);
        return [
          {
            tag: 'style',
            attrs: { id: 'first-run-splash-style' },
            children: style,
            injectTo: 'head',
          },
          {
            tag: 'div',
            attrs: { id: 'first-run-splash', 'aria-hidden': 'true', hidden: true },
            children: `<div class="m"><img src="/${asset.fileName}" alt="" width="320" height="233"><div class="d"></div></div><div class="b"><p class="t"></p><div class="c"></div></div>`,
            injectTo: 'body',
          },
          { tag: 'script', children: script, injectTo: 'body' },
        ];
      },
    },
  };
}

/**
 * Puts the start-up's styles in the HTML itself, so that the first frame waits for no stylesheet
 * request. Each file stays named by a disabled link, which tells the loader of a later chunk
 * needing the same styles that they are in the page already. The links are made by a script:
 * written in the HTML, the browser's look-ahead fetched them all the same, disabled or not, as
 * stylesheets the first frame waited for.
 */
function inlineStartStyles(): Plugin {
  return {
    name: 'inline-start-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const inlined: string[] = [];
        const styled = html.replace(
          /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g,
          (link, fileName: string) => {
            const asset = bundle[fileName];
            if (asset?.type !== 'asset') return link;
            inlined.push(`/${fileName}`);
            const css = String(asset.source).replaceAll('</style', '<\\/style');
            return `<style>${css}</style>`;
          },
        );
        if (inlined.length === 0) return styled;
        const marks = `<script>for(const h of ${JSON.stringify(inlined)}){const l=document.createElement('link');l.disabled=true;l.rel='stylesheet';l.href=h;document.head.append(l)}</script>`;
        return styled.replace('</head>', `${marks}</head>`);
      },
    },
  };
}

/**
 * The picture cropper's stylesheet declares its variables on the document's root. Inserted with
 * a chunk that uses the cropper (the ad forms'), a new root rule restyles every element of the
 * app in one task; declared on the cropper's own element, the same variables touch nothing else.
 */
function scopeCropperVariables(): Plugin {
  return {
    name: 'scope-cropper-variables',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]react-image-crop[\\/].+\.css$/.test(id)) return null;
      const scoped = code.replace(/:root(?=\s*\{)/g, '.ReactCrop');
      if (scoped === code) this.warn('the cropper no longer declares its variables on :root');
      return { code: scoped, map: null };
    },
  };
}

/** The introduction's first picture, the largest view of a first start. */
const firstIllustration = 'src/assets/images/onboarding_first_illustration.svg';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkReleaseBaseUrl(mode);
  return {
    plugins: [
      react(),
      preloadPictures([firstIllustration]),
      firstRunSplash(firstIllustration, onboardingTitles[0]),
      preloadStartChunks(),
      inlineStartStyles(),
      scopeCropperVariables(),
    ],
    resolve: {
      alias: [{ find: /^#\//, replacement: srcDir }],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: true,
      rolldownOptions: {
        treeshake: {
          // Ionic's React package imports every component it wraps; the component modules only
          // define their element when asked to, so those the app never renders can be dropped.
          // A component referred to by its tag name alone would be dropped too: the end-to-end
          // scenarios render every component the app uses.
          moduleSideEffects: [{ test: /@ionic\/core\/components\/.+\.js$/, sideEffects: false }],
        },
      },
    },
  };
});
