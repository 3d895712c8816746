// Lint rules that keep the layers of src/ apart: the rules draw nothing, and no module
// reaches itself through its imports.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
// A type-only import is erased from the build: it is no arrow of the running code.
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The file a relative import names, or null for a package or a file not found. */
function resolveImport(from, source) {
  if (!source.startsWith('.')) return null;
  const base = resolve(dirname(from), source);
  for (const ext of ['', ...EXTENSIONS]) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const graph = new Map();

/** A module's relative imports, read from disk once per lint run. */
function importsOf(file) {
  let found = graph.get(file);
  if (!found) {
    found = [];
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const target = resolveImport(file, m[1] ?? m[2]);
      if (target) found.push(target);
    }
    graph.set(file, found);
  }
  return found;
}

/** A path of imports from `start` back to `goal`, or null. */
function pathBack(start, goal) {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === goal) return trail;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

const sourcesOf = (node) => (node.source ? [node.source] : []);

function eachImport(context, check) {
  const visit = (node) => {
    for (const source of sourcesOf(node)) {
      if (typeof source.value === 'string') check(source, source.value);
    }
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const noView = {
  meta: {
    type: 'problem',
    messages: {
      view: "The rules draw nothing: '{{source}}' is {{what}}. Let a view call the rule instead.",
    },
  },
  create(context) {
    return eachImport(context, (node, source) => {
      const isPreact = source === 'preact' || source.startsWith('preact/');
      const target = resolveImport(context.filename, source);
      const isView = target !== null && target.endsWith('.tsx');
      if (isPreact || isView) {
        const what = isPreact ? 'Preact' : 'a view';
        context.report({ node, messageId: 'view', data: { source, what } });
      }
    });
  },
};

const noCycle = {
  meta: {
    type: 'problem',
    messages: { cycle: 'Import cycle: {{chain}}' },
  },
  create(context) {
    const file = context.filename;
    const root = process.cwd();
    return eachImport(context, (node, source) => {
      const declaration = node.parent;
      if (declaration?.importKind === 'type' || declaration?.exportKind === 'type') return;
      const target = resolveImport(file, source);
      if (!target) return;
      const back = pathBack(target, file);
      if (back) {
        const chain = [file, ...back].map((p) => relative(root, p)).join(' → ');
        context.report({ node, messageId: 'cycle', data: { chain } });
      }
    });
  },
};

// Imports run down: only the start-up modules at the top of src/ reach the screens, and the
// platform's modules reach nothing of the game.
const downward = {
  meta: {
    type: 'problem',
    messages: {
      up: "'{{source}}' lies above this module ({{where}}): move what both need further down.",
    },
  },
  create(context) {
    const src = resolve(process.cwd(), 'src');
    const folderOf = (file) => relative(src, dirname(file)).split(/[\\/]/)[0];
    const here = folderOf(context.filename);
    return eachImport(context, (node, source) => {
      const target = resolveImport(context.filename, source);
      if (!target || !target.startsWith(src)) return;
      const there = folderOf(target);
      const intoScreens = there === 'screens' && here !== 'screens' && here !== '';
      const outOfPlatform = here === 'platform' && there !== 'platform';
      if (intoScreens || outOfPlatform) {
        const where = intoScreens ? 'a screen' : 'the platform reaches only the platform';
        context.report({ node, messageId: 'up', data: { source, where } });
      }
    });
  },
};

export default {
  rules: { 'no-view-in-rules': noView, 'no-cycle': noCycle, downward },
};
