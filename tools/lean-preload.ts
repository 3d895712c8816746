import type { Plugin } from 'vite';

const PRELOAD_HELPER = '\0vite/preload-helper.js';
const LEAN_HELPER = 'export const __vitePreload = (load) => load();';

/**
 * The minified chunk with each call of the lean helper `name(() => body, deps, import.meta)`
 * replaced by `(body)`: the call only runs its first argument. Strings are skipped whole, so a
 * parenthesis inside one never ends a call.
 */
export function unwrapPreloads(code: string, name: string): string {
  const open = name + '(()=>';
  // The preloads' list is still Vite's placeholder when the minifier has run.
  const close = /,(?:\[\]|__VITE_PRELOAD__\w*),import\.meta\)/y;
  const closesAt = (i: number) => ((close.lastIndex = i), close.test(code));
  let out = '';
  let at = 0;
  for (let start = code.indexOf(open); start >= 0; start = code.indexOf(open, start + 1)) {
    // Another name that ends in the helper's is another function.
    if (start < at || /[\w$]/.test(code[start - 1] ?? '')) continue;
    let depth = 1;
    let i = start + open.length;
    for (; i < code.length && !(depth === 1 && closesAt(i)); i++) {
      const ch = code[i];
      if (ch === '"' || ch === "'" || ch === '`') {
        for (i++; i < code.length && code[i] !== ch; i++) if (code[i] === '\\') i++;
      } else if (ch === '(') depth++;
      else if (ch === ')') depth--;
    }
    // No such call ends here: leave the rest as it is.
    if (i >= code.length) break;
    out += code.slice(at, start) + '(' + code.slice(start + open.length, i) + ')';
    at = close.lastIndex;
  }
  return out + code.slice(at);
}

/**
 * The minified lean helper's name: `x=t=>t()`, declared by a `var` of its own or within the
 * list of another (the minifier joins neighbouring declarations).
 */
export function preloadHelperName(code: string): string | undefined {
  return /(?:\bvar |,)([\w$]+)=([\w$]+)=>\2\(\)[,;]/.exec(code)?.[1];
}

/**
 * Vite wraps every lazy import in a helper (about 0.7 KB gzip on the first screen) that
 * preloads the lazy chunk's own imports and CSS. Ours import only the entry, which is
 * already running, so the wrapper only has to call the import; the build fails if a lazy
 * chunk ever brings CSS of its own, which the plain import would not load.
 */
export function leanPreload(): Plugin {
  let release = '';
  return {
    name: 'lean-preload',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) {
      const defined = config.define?.['import.meta.env.VITE_LEVEL_RELEASE'];
      release = typeof defined === 'string' ? (JSON.parse(defined) as string) : '';
    },
    // The first screen's one level file, written into the page: read from there, it costs no
    // request (even a preloaded one took some 30 ms of round trips at 4× CPU). The game reads
    // the file when the page does not carry it.
    transformIndexHtml(_html, ctx) {
      const name = `assets/levels/${release}/index.txt`;
      const file = release ? ctx.bundle?.[name] : undefined;
      if (!file || file.type !== 'asset') return [];
      const content = String(file.source).trim();
      return [
        { tag: 'meta', attrs: { name: 'asset', 'data-name': name, content }, injectTo: 'head' },
      ];
    },
    load(id) {
      if (id === PRELOAD_HELPER) return LEAN_HELPER;
    },
    renderChunk: {
      // After the minifier: the helper is then `var x=t=>t()`, and its calls can go.
      order: 'post',
      handler(code) {
        const helper = preloadHelperName(code);
        return helper ? { code: unwrapPreloads(code, helper), map: null } : null;
      },
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        if (chunk.isEntry) continue;
        const css = chunk.viteMetadata?.importedCss;
        if (css && css.size > 0)
          this.error(
            `${chunk.fileName} imports CSS of its own (${[...css].join(', ')}): move it to the entry`,
          );
      }
    },
  };
}
