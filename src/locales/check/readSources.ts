import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The app's source files below `src/`, by path from the repository root (tests only). */
export function readSources(root: string): Record<string, string> {
  const sources: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) sources[relative(root, path)] = readFileSync(path, 'utf8');
    }
  };
  walk(join(root, 'src'));
  return sources;
}
