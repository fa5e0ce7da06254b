/*
 * Compares the translation keys that the app's code mentions with those English holds. `readFile`
 * parses one source into its namespaces, key-shaped literals and keys put together at run time;
 * `scanSources` resolves these against English and collects problems. Builder modules and source
 * files both add to one set of read ids, which must be full before the last two loops look for
 * keys that nothing reads and for outdated exceptions.
 */
import * as ts from 'typescript';

import { type CheckedNamespace, type CheckFacts, type NamespacedKey, type Problem } from '@/locales/check/types';

type EnglishTexts = Record<CheckedNamespace, Map<string, string>>;

/** Dot-joined names, the first in PascalCase: how a translation key looks in code. */
export const KEY_SHAPE = /^[A-Z][A-Za-z0-9]*(\.[A-Za-z_][A-Za-z0-9_-]*)+$/;
/**
 * Matches the fixed start of a template that looks like a key cut off after a dot:
 * `Sell.components.` and `Sell.col` match, while `Sell` alone does not.
 */
const KEY_PREFIX_HEAD = /^[A-Z][A-Za-z0-9]*(\.[A-Za-z_][A-Za-z0-9_-]*)*\.[A-Za-z0-9_]*$/;
const NAMESPACES: CheckedNamespace[] = ['screens', 'components'];
const TRANSLATE_NAMES = new Set(['t', 'translate']);
const PLURAL_SUFFIX = '_plural';

/** The app's own code: not tests, test helpers, generated files or the resources. */
export function isScanned(path: string): boolean {
  // Leaving out `src/locales/` matters for the result: the fact lists there spell out many keys,
  // which would otherwise all count as read.
  return (
    path.startsWith('src/') &&
    /\.tsx?$/.test(path) &&
    !/\.test\.tsx?$/.test(path) &&
    !path.includes('__generated__') &&
    !path.startsWith('src/locales/') &&
    !path.startsWith('src/test/')
  );
}

type FileReading = {
  namespaces: Set<CheckedNamespace>;
  literals: { key: string; line: number }[];
  built: { text: string; line: number }[];
};

function readFile(path: string, source: string): FileReading {
  // The `true` sets parent links, which the template check below needs for `node.parent`. Files
  // ending in `.ts` are parsed as TSX as well.
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const reading: FileReading = { namespaces: new Set(), literals: [], built: [] };
  const line = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const isNamespace = (text: string): text is CheckedNamespace => (NAMESPACES as string[]).includes(text);

  const visit = (node: ts.Node) => {
    // Skips module paths and re-exports. An `export const` is a variable statement to the parser,
    // so its literals are still visited.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const [first] = node.arguments;
      if (ts.isIdentifier(callee) && callee.text === 'useTranslation') {
        if (!first) reading.namespaces.add('screens');
        else if (ts.isStringLiteralLike(first) && isNamespace(first.text)) reading.namespaces.add(first.text);
      }
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      // Accepts bare `t(...)` and `translate(...)`, and a method named `t` as in `i18n.t(...)`,
      // but not a method named `translate`.
      const isTranslate =
        (ts.isIdentifier(callee) && TRANSLATE_NAMES.has(name)) ||
        (ts.isPropertyAccessExpression(callee) && name === 't');
      // A backtick string without substitutions is no template expression; it counts as a plain
      // literal further down.
      if (isTranslate && first && (ts.isTemplateExpression(first) || ts.isBinaryExpression(first))) {
        reading.built.push({ text: first.getText(file), line: line(first) });
      }
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'ns') {
      if (ts.isStringLiteralLike(node.initializer) && isNamespace(node.initializer.text)) {
        reading.namespaces.add(node.initializer.text);
      }
    }
    if (ts.isTemplateExpression(node) && KEY_PREFIX_HEAD.test(node.head.text)) {
      const parent = node.parent;
      const inCall = ts.isCallExpression(parent) && parent.arguments[0] === node;
      // Catches a key prefix stored or passed on outside a call's first argument. Without the
      // condition, a template inside `t(...)` would be listed twice.
      if (!inCall) reading.built.push({ text: node.getText(file), line: line(node) });
    }
    // Any literal of this shape counts, wherever it stands, so keys kept in constants or props are
    // found without following them to a `t` call.
    if (ts.isStringLiteralLike(node) && KEY_SHAPE.test(node.text)) {
      reading.literals.push({ key: node.text, line: line(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return reading;
}

/** What the app's code reads against `en`: unknown keys, built keys, and keys nothing reads. */
export function scanSources(
  sources: Readonly<Record<string, string>>,
  english: EnglishTexts,
  facts: CheckFacts,
): Problem[] {
  const problems: Problem[] = [];
  const read = new Set<string>();
  const builders = new Set(facts.scan.builders.map((builder) => builder.module));
  const problem = (namespace: CheckedNamespace, key: string, rule: string, message: string) =>
    problems.push({ key, language: 'en', namespace, rule, message });

  const readKey = (key: string, named: Set<CheckedNamespace>, where: string) => {
    // Namespaces are known per file, not per call: a key may live in any namespace the file names,
    // or in either one if it names none. A key found in both is marked as read in both.
    const allowed = named.size > 0 ? [...named] : NAMESPACES;
    const found = allowed.filter((namespace) => english[namespace].has(key));
    for (const namespace of found) read.add(`${namespace}:${key}`);
    if (found.length > 0) return;
    const elsewhere = NAMESPACES.filter((namespace) => english[namespace].has(key));
    problem(
      allowed[0],
      key,
      'unknownKey',
      elsewhere.length > 0
        ? `${where} reads ${key} in ${allowed.join('/')}, but it lives in ${elsewhere.join('/')}`
        : `${where} reads ${key}, which en lacks`,
    );
  };

  for (const builder of facts.scan.builders) {
    const source = sources[builder.module];
    // The word boundary keeps a longer name, such as `STEP_KEY_LISTS`, from passing for
    // `STEP_KEY_LIST`. The keys are read even if the export is not found, so that one problem does
    // not bring a flood of `unread` ones.
    if (source === undefined || !new RegExp(`export (const|function) ${builder.exportName}\\b`).test(source)) {
      problem(builder.namespace, builder.exportName, 'builder', `${builder.module} exports no ${builder.exportName}`);
    }
    for (const key of builder.keys) readKey(key, new Set([builder.namespace]), builder.module);
  }

  for (const [path, source] of Object.entries(sources)) {
    if (!isScanned(path)) continue;
    const reading = readFile(path, source);
    const [namespace = 'screens'] = [...reading.namespaces];
    for (const { key, line } of reading.literals) {
      if (Object.hasOwn(facts.scan.excused, key)) continue;
      readKey(key, reading.namespaces, `${path}:${line}`);
    }
    // Builder modules may put keys together, but their literals have already been checked above
    // like those of other files.
    if (builders.has(path)) continue;
    for (const { text, line } of reading.built) {
      problem(namespace, text, 'builtKey', `${path}:${line} builds a key; name whole keys or list them in a builder`);
    }
  }

  const twins = new Set(facts.pluralTwins.map((id) => `${id}${PLURAL_SUFFIX}`));
  for (const namespace of NAMESPACES) {
    for (const key of english[namespace].keys()) {
      const id = `${namespace}:${key}` as NamespacedKey;
      if (read.has(id) || twins.has(id)) continue;
      if (!Object.hasOwn(facts.scan.keptUnread, id)) problem(namespace, key, 'unread', `nothing reads ${id}`);
    }
  }
  for (const id of Object.keys(facts.scan.keptUnread) as NamespacedKey[]) {
    const [namespace, key] = [id.slice(0, id.indexOf(':')) as CheckedNamespace, id.slice(id.indexOf(':') + 1)];
    // An exception holds only while its key exists in English and stays unread; once either fails,
    // the entry itself is reported.
    if (read.has(id) || !english[namespace]?.has(key)) {
      problem(namespace, key, 'keptUnread', `${id} is kept unread, but it is read or not in en`);
    }
  }
  return problems;
}
