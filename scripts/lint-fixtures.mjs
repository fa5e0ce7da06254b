// Shows that each import boundary rule can fail: every file in lint-fixtures/ is linted as if it
// sat at the path of its `// lint as:` line, and must give exactly one error, from the rule of its
// `// breaks:` line. Part of `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'lint-fixtures');
// No cycle check: a fixture's path names no file on disk.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

let failed = 0;
for (const name of readdirSync(folder).sort()) {
  const text = readFileSync(path.join(folder, name), 'utf8');
  const lintAs = /^\/\/ lint as: (\S+)$/m.exec(text)?.[1];
  const rule = /^\/\/ breaks: (\S+)$/m.exec(text)?.[1];
  if (!lintAs || !rule) {
    console.error(`lint-fixtures/${name}: needs a "// lint as:" and a "// breaks:" line`);
    failed += 1;
    continue;
  }
  const [result] = await eslint.lintText(text, { filePath: path.join(root, lintAs) });
  const errors = result.messages.filter((message) => message.severity === 2);
  if (errors.length === 1 && errors[0].ruleId === rule) continue;
  failed += 1;
  const found = errors.map((error) => `${error.line}:${error.column} ${error.ruleId}: ${error.message}`);
  console.error(`lint-fixtures/${name}: expected one ${rule} error, got ${errors.length}`);
  for (const line of found) console.error(`  ${line}`);
}
if (failed > 0) process.exit(1);
