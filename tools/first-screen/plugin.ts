import { build, createServer, type Plugin, type ResolvedConfig } from 'vite';
import { stylesToClasses, type Size } from './classes.ts';
import type { renderFirstScreen } from './render.ts';

// The page carries its first screen: the build runs the game's own start in a page without
// layout (render.ts) at two window sizes, writes what it drew into index.html with its lengths
// as classes over the window's size, and puts the head script (src/first_screen.ts) in place
// of the game's module, which that script loads once the page is painted.

const SIZES: [Size, Size] = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const HEAD_ENTRY = 'src/first_screen.ts';
/** index.html's place for the head script. */
const HEAD_SCRIPT_TAG = /<script\s+(?:vite-ignore\s+)?src="\.\/head-script\.js"><\/script>/;

// The window the game draws in (src/platform/window.ts): the safe area, or a centred 9:16
// box as tall as it where the window is wider than 3:4.
const SURFACE_CSS = `:root{--sl:env(safe-area-inset-left,0px);--sw:calc(100vw - var(--sl) - env(safe-area-inset-right,0px));--sh:calc(100dvh - env(safe-area-inset-top,0px) - env(safe-area-inset-bottom,0px));--w:var(--sw);--h:var(--sh);--x:var(--sl)}
@media (min-aspect-ratio:3/4){:root{--w:calc(var(--sh) * 9 / 16);--x:calc(var(--sl) + (var(--sw) - var(--w)) / 2)}}
#first{position:fixed;left:var(--x);top:env(safe-area-inset-top,0px);width:var(--w);height:var(--h);overflow:hidden}
#first>.first-loading-panel,.first-loading #first>.first-packets{display:none}
.first-loading #first>.first-loading-panel{display:block}
.first-filling #first .packet:not([data-filled]),.first-filling #first [data-counter]:not([data-filled]){visibility:hidden}
#start-failed{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:1em;padding:2em;box-sizing:border-box;background:#1a3d51;color:#fff;font:700 18px sans-serif;text-align:center}
#start-failed button{font:inherit;padding:.6em 1.6em;border:2px solid #fff;border-radius:8px;background:none;color:#fff}`;

type Render = typeof renderFirstScreen;

async function renderAt(config: ResolvedConfig, html: string, size: Size) {
  // A server of its own per size: the game's modules start afresh, as in a new page.
  const server = await createServer({
    configFile: false,
    root: config.root,
    logLevel: 'error',
    define: config.define,
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { renderFirstScreen } = (await server.ssrLoadModule('/tools/first-screen/render.ts')) as {
      renderFirstScreen: Render;
    };
    return await renderFirstScreen(html, size);
  } finally {
    await server.close();
  }
}

async function buildHeadScript(config: ResolvedConfig): Promise<string> {
  const out = await build({
    configFile: false,
    root: config.root,
    logLevel: 'warn',
    define: config.define,
    publicDir: false,
    build: {
      write: false,
      target: config.build.target,
      minify: 'terser',
      lib: { entry: HEAD_ENTRY, formats: ['iife'], name: 'firstScreenScript' },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  const chunk = outputs
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((c) => c.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the head script was not built');
  return chunk.code;
}

export function firstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      let html = String(page.source);
      const module = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
      if (!module) this.error('index.html has no module script');
      // One after the other: each sets the page's globals.
      const a = await renderAt(config, html, SIZES[0]);
      const b = await renderAt(config, html, SIZES[1]);
      // The sheet lies in assets/, beside the pictures' folder.
      const url = (value: string) => value.replace(/url\("?assets\//g, 'url("');
      const packets = stylesToClasses([a.packets, b.packets], SIZES, 'p', '#first', url);
      const loading = stylesToClasses([a.loading, b.loading], SIZES, 'l', '#first', url);
      const css = this.emitFile({
        type: 'asset',
        name: 'first.css',
        source: [SURFACE_CSS, packets.css, loading.css].join('\n') + '\n',
      });
      const script = this.emitFile({
        type: 'asset',
        name: 'first.js',
        source: await buildHeadScript(config),
      });
      const first =
        `<div id="first"><div class="first-packets">${packets.html}</div>` +
        `<div class="first-loading-panel">${loading.html}</div></div>`;
      // The sheets before the script, so that they are on their way while it runs.
      const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*>\s*/g)];
      for (const sheet of sheets) html = html.replace(sheet[0], '');
      const head =
        sheets.map((m) => m[0].trim()).join('\n    ') +
        `\n    <link rel="stylesheet" href="./${this.getFileName(css)}">` +
        `\n    <script src="./${this.getFileName(script)}" data-entry="${module[1]}"></script>`;
      html = html
        .replace(module[0], '')
        .replace(HEAD_SCRIPT_TAG, head)
        .replace('<div id="app"></div>', `<div id="app"></div>${first}`);
      page.source = html;
    },
  };
}

/** Where a precached file stands: the page and what its first frame needs come first. */
export function precacheRank(url: string): number {
  if (url === 'index.html') return 0;
  if (/^assets\/first-/.test(url)) return 1;
  if (/^assets\/index-/.test(url)) return 2;
  if (/^assets\/images\/(bg_packets|play_button)/.test(url)) return 3;
  return 4;
}

/** The service worker's precache in that order (the sort is stable: the rest as Workbox found them). */
export const firstScreenFirst = <E extends { url: string }>(entries: E[]) => ({
  manifest: [...entries].sort((a, b) => precacheRank(a.url) - precacheRank(b.url)),
});

/** The dev server's page asks for the lock from the head script's module (no prerender there). */
export function firstScreenInDev(): Plugin {
  return {
    name: 'first-screen-dev',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace(HEAD_SCRIPT_TAG, '<script type="module" src="./src/first_screen.ts"></script>'),
  };
}
