#!/usr/bin/env node
/**
 * Moves modules and folders with `git mv` and rewrites every import specifier that named them
 * (`@/…` and relative ones, in imports, `import()`, `require`, `jest.mock` and friends) across
 * the app, its tests, the demo, the scripts and the root configuration, so a move is one
 * command and the code compiles after it as before.
 *
 *   node scripts/moveModules.js moves.json     (a list of ["src/from", "src/to"] pairs)
 *   node scripts/moveModules.js src/a/b src/c/d
 *   node scripts/moveModules.js --own-relative   (no move: a feature's own imports become relative)
 *
 * A pair names a folder or a file without its extension (every platform variant moves along:
 * `foo.ts`, `foo.web.ts`, `foo.native.tsx`, …).
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SCANNED = ['src', 'e2e', 'scripts', 'demo', '__tests__'];
const ROOT_FILES = ['app.config.ts', 'jest.setup.ts', 'jest.config.js', 'eslint.config.js'];
const CODE = /\.(ts|tsx|js|cjs|mjs)$/;
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.expo']);

/** The areas of `src/` that are not features. */
const NON_FEATURES = new Set([
  'app',
  'assets',
  'core',
  'platform',
  'records',
  'shell',
  'testing',
  'ui',
]);

const rel = (abs) => path.relative(ROOT, abs).split(path.sep).join('/');
const abs = (relative) => path.join(ROOT, relative);

function readMoves(args) {
  if (args.length === 1) return JSON.parse(fs.readFileSync(args[0], 'utf8'));
  if (args.length === 2) return [args];
  throw new Error('usage: moveModules.js moves.json | moveModules.js <from> <to>');
}

/** The files a pair moves, as [from, to] of whole paths. */
function movedFiles([from, to]) {
  if (fs.existsSync(abs(from)) && fs.statSync(abs(from)).isDirectory()) {
    return [[from, to]];
  }
  const dir = path.dirname(abs(from));
  const base = path.basename(from);
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.startsWith(`${base}.`) && CODE.test(name))
    .filter((name) => /^\.(web|native|android|ios)?\.?[a-z]+$/.test(name.slice(base.length)));
  if (files.length === 0) throw new Error(`nothing to move at ${from}`);
  return files.map((name) => [
    rel(path.join(dir, name)),
    rel(path.join(abs(path.dirname(to)), path.basename(to) + name.slice(base.length))),
  ]);
}

function walk(dir, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.dist')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, found);
    else if (CODE.test(entry.name)) found.push(full);
  }
  return found;
}

/** A path (without extension) after the moves, taken one after the other. */
function mover(moves) {
  return (target) =>
    moves.reduce(
      (at, [from, to]) =>
        at === from || at.startsWith(`${from}/`) ? to + at.slice(from.length) : at,
      target,
    );
}

/** The path a specifier points at, without extension, or null for a package. */
function targetOf(specifier, fromFile) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return rel(path.resolve(path.dirname(abs(fromFile)), specifier));
  }
  return null;
}

const stripExtension = (file) =>
  file.replace(/(\.(web|native|android|ios))?\.(ts|tsx|js|cjs|mjs)$/, '');

const areaOf = (file) => /^src\/([^/]+)\//.exec(file)?.[1];

/** `src/platform/…` resolves to each service's fake in tests only through `@/platform/…`. */
const AREAS_BY_ALIAS_ONLY = new Set(['platform']);

/**
 * The specifier of `target` from `file`: inside one area of `src/` a relative path, across
 * areas `@/…`; outside `src/` the way the original was written.
 */
function specifierFor(original, target, file) {
  const area = areaOf(file);
  const sameArea =
    area !== undefined && area === areaOf(`${target}/`) && !AREAS_BY_ALIAS_ONLY.has(area);
  const alias = area === undefined ? original.startsWith('@/') : !sameArea;
  if (alias) return `@/${target.replace(/^src\//, '')}`;
  let relative = path
    .relative(path.dirname(abs(file)), abs(target))
    .split(path.sep)
    .join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:Actual|Mock)?\s*\(\s*|\bjest\.(?:mock|unmock|doMock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\2/g;

/** A path in the repository written out as text (`'src/…'`, `'./src/…'`), as scripts name files. */
const REPO_PATH = /(['"`])(\.\/)?(src\/[\w./()[\]-]+)\1/g;

function main() {
  const args = process.argv.slice(2);
  // `--own-relative`: no move; every import of a feature's own module becomes relative.
  const ownRelative = args[0] === '--own-relative';
  const pairs = (ownRelative ? [] : readMoves(args)).map(([from, to]) => [
    from.replace(/\/$/, ''),
    to.replace(/\/$/, ''),
  ]);
  const moved = mover(pairs);

  const files = [...SCANNED.flatMap((dir) => walk(abs(dir))), ...ROOT_FILES.map(abs)]
    .filter((file) => fs.existsSync(file))
    .map(rel);
  const rewritten = new Map();
  for (const file of files) {
    const text = fs.readFileSync(abs(file), 'utf8');
    const newFile = moved(stripExtension(file)) + file.slice(stripExtension(file).length);
    const next = text
      .replace(SPECIFIER, (whole, lead, quote, specifier) => {
        const target = targetOf(specifier, file);
        if (target === null) return whole;
        const newTarget = moved(target);
        const own =
          ownRelative &&
          specifier.startsWith('@/') &&
          areaOf(file) === areaOf(`${target}/`) &&
          !NON_FEATURES.has(areaOf(file));
        if (!own && newTarget === target && newFile === file) return whole;
        if (!own && !specifier.startsWith('.') && newTarget === target) return whole;
        return `${lead}${quote}${specifierFor(specifier, newTarget, newFile)}${quote}`;
      })
      .replace(REPO_PATH, (whole, quote, dot, file) => {
        const base = stripExtension(file);
        const at = moved(base);
        return at === base ? whole : `${quote}${dot ?? ''}${at}${file.slice(base.length)}${quote}`;
      });
    if (next !== text) rewritten.set(file, next);
  }

  // In the given order: a later pair may move a folder an earlier one moved a file within.
  let count = 0;
  for (const pair of pairs) {
    for (const [from, to] of movedFiles(pair)) {
      fs.mkdirSync(path.dirname(abs(to)), { recursive: true });
      execFileSync('git', ['mv', from, to], { cwd: ROOT });
      count += 1;
    }
  }
  for (const [file, text] of rewritten) {
    const newFile = moved(stripExtension(file)) + file.slice(stripExtension(file).length);
    fs.writeFileSync(abs(newFile), text);
  }
  // Folders a move emptied go too.
  for (const [from] of pairs) {
    const dir = fs.existsSync(abs(from)) ? abs(from) : path.dirname(abs(from));
    if (fs.existsSync(dir) && fs.readdirSync(dir).length === 0) fs.rmdirSync(dir);
  }
  console.log(`moved ${count} paths, rewrote imports in ${rewritten.size} files`);
}

main();
