// npm run cycles: the import cycles of src/, over value imports and lazy import() calls (type-only
// imports are left out: they vanish from the build). Prints the strongly connected groups, largest first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
/**
 * Tried in this order by appending to the path: `./a` becomes `a.ts`, `a.tsx`, `a/index.ts`, then
 * `a/index.tsx`, and the first that exists wins.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/**
 * Turns an import's text into a file path. `@/x` means `src/x` and a leading dot is relative to
 * the importing file; anything else is taken for a package and gives null, as does a path with no
 * TypeScript file behind it, such as a stylesheet. The caller drops the nulls.
 */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const extension of extensions) if (existsSync(base + extension)) return base + extension;
  return null;
}

function valueImports(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // True for `import type ...` and for a named list whose members are all marked `type`;
      // `import { type A, b }` still counts as a value import. The length test matters because
      // `every` is true of an empty list, and a bare `import './x'` has no clause at all, so both
      // stay in the graph.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // The walk goes into every node, not just the top-level statements, because a lazy `import()`
    // usually sits inside a function or a callback.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((specifier) => resolveSpecifier(path, specifier)).filter(Boolean);
}

/** Tarjan's strongly connected components. */
export function cycles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const groups = [];
  const connect = (node) => {
    // `index` is the order of the visit and `low` the smallest index known to be reachable within
    // the current group; `onStack` stays true until the node's group is closed.
    const entry = { index, low: index, onStack: true };
    index += 1;
    state.set(node, entry);
    stack.push(node);
    // An import can resolve to a file that `files` leaves out, such as a test; it has no key in
    // the graph and is treated as a file without imports.
    for (const next of graph.get(node) ?? []) {
      const seen = state.get(next);
      if (!seen) {
        connect(next);
        // Only a node still on the stack can share a group with this one. An edge to a closed
        // group is ignored, or separate groups would be merged.
        entry.low = Math.min(entry.low, state.get(next).low);
      } else if (seen.onStack) entry.low = Math.min(entry.low, seen.index);
    }
    // Nothing below this node on the stack is reachable from it, so it and all above it form one
    // group. With a → b → a, a has index 0 and b gets low 0, so b closes nothing and a pops both.
    if (entry.low === entry.index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      // A file on its own is a component too, but counts as a cycle only when it imports itself.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) connect(node);
  return groups.sort((a, b) => b.length - a.length);
}

const graph = new Map(files(src).map((path) => [path, valueImports(path)]));
const groups = cycles(graph);
const verbose = process.argv.includes('--list');
console.log(
  `${groups.length} import cycle group(s) in src/; the largest has ${groups[0]?.length ?? 0} file(s).`,
);
for (const group of groups) {
  console.log(`- ${group.length} files`);
  if (verbose) for (const path of group.sort()) console.log(`    ${relative(root, path)}`);
}
