import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The generated types are committed; this fails when the schema or a document changed without
// `npm run codegen`.
it('the generated GraphQL files are up to date', () => {
  const root = path.resolve(__dirname, '../..');
  expect(() =>
    execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
}, 60_000);
