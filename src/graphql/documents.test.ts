import fs from 'node:fs';
import path from 'node:path';

import {
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
} from 'graphql';

import { buildTypeSchema } from '@local-api/src/schema';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' || entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

// Every document constant the app exports, by "file: export name".
function exportedDocuments(): [string, DocumentNode][] {
  return sourceFiles(SRC)
    .filter((file) => fs.readFileSync(file, 'utf8').includes('gql`'))
    .flatMap((file) =>
      Object.entries(require(file) as Record<string, unknown>)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([name, doc]): [string, DocumentNode] => [`${path.relative(SRC, file)}: ${name}`, doc]),
    );
}

const documents = exportedDocuments();
const schema = buildTypeSchema();
// A fragment document is valid on its own even though nothing in it spreads its fragments.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('exported GraphQL documents', () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid against the local schema', (_name, doc) => {
    const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    const errors = validate(schema, doc, hasOperation ? specifiedRules : fragmentRules);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s holds each fragment definition once', (_name, doc) => {
    const text = print(doc);
    const names = doc.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));
    for (const name of new Set(names)) {
      const count = text.split(new RegExp(`\\bfragment ${name} on\\b`)).length - 1;
      expect({ name, count }).toEqual({ name, count: 1 });
    }
  });
});
