// Local lint rules over the module graph of src/: what one feature may import from another, and
// no import circle. The graph is read from the files' import lines, as the bundler resolves them
// (the @/ and @assets/ aliases and relative paths; x.ts beside its x.native.ts both count).

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SRC = path.join(ROOT, 'src');
const CODE = /\.(ts|tsx)$/;
const SUFFIXES = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];
const INDEXES = ['/index.ts', '/index.tsx'];

// Import and export-from lines, type-only ones too (a circle of types ties its modules as
// much), dynamic imports and requires. Comments are removed first.
const SPECIFIERS = [
  /\bimport\s+(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/g,
  /\bexport\s+(?:type\s+)?(?:\*|\*\s+as\s+\w+|\{[^}]*\})\s+from\s+['"]([^'"]+)['"]/g,
  /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g,
];

const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$/gm, '$1');

/** The files a specifier written in `from` may load: none for a package. */
export function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('@assets/')) base = path.join(ROOT, 'assets', specifier.slice(8));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (CODE.test(base) && existsSync(base)) return [base];
  const found = [...SUFFIXES, ...INDEXES].map((end) => base + end).filter((f) => existsSync(f));
  return found;
}

/** The module a file is: its path under the project, without the platform and extension. */
export function moduleName(file) {
  return path
    .relative(ROOT, file)
    .split(path.sep)
    .join('/')
    .replace(/(\.native|\.web)?\.(ts|tsx)$/, '');
}

function codeFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return codeFiles(file);
    return CODE.test(name) && !name.endsWith('.d.ts') ? [file] : [];
  });
}

/**
 * The files a file imports. A platform file naming its twin (x.native.tsx taking the props type
 * of x.tsx) is one module with it, not an edge.
 */
export function importsOf(file, text) {
  const source = stripComments(text);
  const targets = new Set();
  for (const pattern of SPECIFIERS) {
    for (const match of source.matchAll(pattern)) {
      for (const target of resolveImport(file, match[1])) {
        if (moduleName(target) !== moduleName(file)) targets.add(target);
      }
    }
  }
  return [...targets];
}

let cached;
/** Every file of src/ with the files it imports, read once per lint run. */
export function sourceGraph() {
  if (cached) return cached;
  const graph = new Map();
  for (const file of codeFiles(SRC)) graph.set(file, importsOf(file, readFileSync(file, 'utf8')));
  cached = graph;
  return graph;
}

/**
 * For each file that reaches `target` through the graph (not through target's own imports),
 * the next step on a shortest way there.
 */
function waysTo(graph, target) {
  const importers = new Map();
  for (const [file, targets] of graph) {
    if (file === target) continue;
    for (const t of targets) {
      if (!importers.has(t)) importers.set(t, []);
      importers.get(t).push(file);
    }
  }
  const next = new Map([[target, null]]);
  const queue = [target];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const importer of importers.get(file) ?? []) {
      if (next.has(importer)) continue;
      next.set(importer, file);
      queue.push(importer);
    }
  }
  return next;
}

/** The specifier of an import, export-from, dynamic import or require node. */
function specifierOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
      return node.source.value;
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
      return node.source?.value;
    case 'ImportExpression':
      return node.source.type === 'Literal' ? node.source.value : undefined;
    case 'CallExpression':
      return node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal'
        ? node.arguments[0].value
        : undefined;
    default:
      return undefined;
  }
}

function onImports(check) {
  const visit = (node) => {
    const specifier = specifierOf(node);
    if (typeof specifier === 'string') check(node, specifier);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
    CallExpression: visit,
  };
}

const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(moduleName(file) + '/')?.[1];

/** Options: `allow`, the modules (paths under the project, no extension) features may share. */
const featureImports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const own = featureOf(file);
    if (own === undefined) return {};
    const allowed = new Set(context.options[0]?.allow ?? []);
    // A type-only import counts here too: the other feature's record is still its own.
    const check = (node, specifier) => {
      for (const target of resolveImport(file, specifier)) {
        const other = featureOf(target);
        const name = moduleName(target);
        if (other === undefined || other === own || allowed.has(name)) continue;
        context.report({
          node,
          message:
            `${name} belongs to the feature '${other}': a feature imports from another only ` +
            'its managers, records and route arguments named in eslint.config.mjs. Move what ' +
            'several features use to src/shared/ (a view) or src/app_core/ (no view).',
        });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node, String(node.source.value)),
    };
  },
};

const noImportCycle = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    let ways;
    return onImports((node, specifier) => {
      ways ??= waysTo(sourceGraph(), file);
      for (const target of resolveImport(file, specifier)) {
        if (!ways.has(target) || moduleName(target) === moduleName(file)) continue;
        const circle = [file];
        for (let step = target; step !== null; step = ways.get(step)) circle.push(step);
        context.report({
          node,
          message: `Import circle: ${circle.map(moduleName).join(' → ')}.`,
        });
        return;
      }
    });
  },
};

export const importRules = {
  rules: { 'feature-imports': featureImports, 'no-import-cycle': noImportCycle },
};
