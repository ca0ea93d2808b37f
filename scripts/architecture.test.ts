// The layout's rules, read from the imports: top-level folders depend down the rows of
// ARCHITECTURE.md, test support lives in testing/ folders, and no folder root hides a folder in
// its file names.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

const root = join(__dirname, '..');
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((f) => /\.(ts|tsx|js)$/.test(f) && existsSync(join(root, f)));
const known = new Set(files);
const endings = ['', '.ts', '.tsx', '.js', '.web.ts', '.native.ts', '/index.ts', '/index.tsx'];

const isTest = (f: string) => /\.(test|e2e)\.tsx?$/.test(f);
// The browser tests' folder and jest's mocks are test support as a whole.
const isSupport = (f: string) => /(^|\/)testing\//.test(f) || /^(e2e|__mocks__)\//.test(f);
// Reached by the router, a runner or a bundler's platform suffix rather than by an import.
const isEntry = (f: string) =>
  /^(routes|bench|scripts)\//.test(f) || /\.(web|native|node|ios|android)\.tsx?$/.test(f);

/** Each relative module path a file names, resolved to the repository file it means. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  const found = text.matchAll(/(?:from|import|require|jest\.\w+)\s*\(?\s*['"](\.[^'"]*)['"]/g);
  return [...found]
    .map(([, spec]) => posix.join(dirname(file), spec))
    .map((base) => endings.map((e) => base + e).find((f) => known.has(f)))
    .filter((f): f is string => f !== undefined);
}

const edges = files.flatMap((from) => importsOf(from).map((to) => ({ from, to })));
const top = (f: string) => (f.includes('/') ? f.split('/')[0] : '.');

// The rows of ARCHITECTURE.md's drawing, top first: each line that starts at the margin names
// its row's folders before the description.
const architecture = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
const drawing = /```\n([\s\S]*?)```/.exec(architecture)?.[1] ?? '';
const rows = drawing
  .split('\n')
  .filter((line) => /^\S/.test(line))
  .map((line) => (/^(?:[\w-]+\/ +)+/.exec(line)?.[0] ?? '').split(/\/ +/).filter(Boolean));
const rowOf = new Map(rows.flatMap((folders, row) => folders.map((f) => [f, row] as const)));
// The folders beside the app, as the sentence that begins "Beside the app:" names them.
const besideSentence = /^Beside the app:[^.]*\./m.exec(architecture)?.[0] ?? '';
const beside = new Set([...besideSentence.matchAll(/`([\w-]+)\/`/g)].map(([, f]) => f));

// Which top-level folder imports which, tests and test support aside.
const pairs = new Set(
  edges
    .filter(({ from }) => !isTest(from) && !isSupport(from))
    .map(({ from, to }) => `${top(from)} -> ${top(to)}`)
    .filter((pair) => !pair.startsWith('. ') && !pair.endsWith(' .')),
);

test('every top-level folder is on one row of ARCHITECTURE.md or beside the app', () => {
  const drawn = rows.flat();
  expect(rows.length).toBeGreaterThan(1);
  expect(drawn.filter((f, i) => drawn.indexOf(f) !== i)).toEqual([]);
  const folders = [...new Set(files.map(top))].filter((f) => f !== '.');
  expect(folders.filter((f) => !rowOf.has(f) && !beside.has(f))).toEqual([]);
  expect(drawn.filter((f) => !folders.includes(f))).toEqual([]);
});

test('a folder on a row imports only folders on the rows below its own, tests and test support aside', () => {
  const upward = [...pairs].filter((p) => {
    const [a, b] = p.split(' -> ');
    const [from, to] = [rowOf.get(a), rowOf.get(b)];
    if (a === b || from === undefined) return false;
    // a folder beside the app is on no row, so on none below
    return to === undefined || to <= from;
  });
  expect(upward).toEqual([]);
});

test('no ring of top-level folders imports its way back to where it started', () => {
  const next = new Map<string, string[]>();
  for (const p of pairs) {
    const [a, b] = p.split(' -> ');
    if (a !== b) next.set(a, [...(next.get(a) ?? []), b].sort());
  }
  // Depth first: a folder met again while its own walk is still open closes a ring.
  const rings: string[] = [];
  const open: string[] = [];
  const done = new Set<string>();
  const walk = (folder: string) => {
    if (open.includes(folder)) {
      rings.push([...open.slice(open.indexOf(folder)), folder].join(' -> '));
      return;
    }
    if (done.has(folder)) return;
    open.push(folder);
    for (const to of next.get(folder) ?? []) walk(to);
    open.pop();
    done.add(folder);
  };
  [...next.keys()].sort().forEach(walk);
  expect(rings).toEqual([]);
});

test('a module only tests use sits in a testing/ folder', () => {
  const users = new Map<string, string[]>();
  for (const { from, to } of edges) users.set(to, [...(users.get(to) ?? []), from]);
  const strays = [...users]
    .filter(([f]) => !isTest(f) && !isSupport(f) && !isEntry(f))
    .filter(([, by]) => by.every((u) => isTest(u) || isSupport(u)))
    .map(([f]) => f);
  expect(strays).toEqual([]);
});

test('no folder root holds five or more modules named alike', () => {
  const firstWord = (name: string) => /^[a-z]+|^[A-Z][a-z]*/.exec(name)?.[0].toLowerCase() ?? name;
  const singular = (word: string) => word.replace(/s$/, '');
  // A module is its file name up to the first dot: variants and tests count once. The browser
  // tests' files are named after the journeys they walk.
  const modules = new Set(
    files.filter((f) => !f.startsWith('e2e/')).map((f) => f.replace(/\.[^/]*$/, '')),
  );
  const counts = new Map<string, number>();
  for (const m of modules) {
    const folders = dirname(m)
      .split('/')
      .map((d) => singular(firstWord(d)));
    const word = firstWord(posix.basename(m));
    // A prefix that repeats its folder's name is that folder, not one in disguise.
    if (folders.includes(singular(word))) continue;
    const key = `${dirname(m)}/${word}*`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect([...counts].filter(([, n]) => n >= 5).map(([k]) => k)).toEqual([]);
});
