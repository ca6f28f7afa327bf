import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './translations/en';

const ROOT = join(__dirname, '..');
const SOURCE_DIRS = ['app', 'components', 'hooks', 'screens', 'services', 'store', 'i18n'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'translations' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Literal keys handed to the lookup functions anywhere in the app's code.
const CALL = /\b(?:t|translate)\(\s*['"]([A-Za-z0-9_]+)['"]/g;

describe('translation keys used by the code', () => {
  const files = SOURCE_DIRS.flatMap((d) => sourceFiles(join(ROOT, d)));

  it('finds the code to check', () => {
    expect(files.length).toBeGreaterThan(20);
  });

  it('exist in the tables', () => {
    const missing: string[] = [];
    for (const file of files) {
      for (const match of readFileSync(file, 'utf8').matchAll(CALL)) {
        if (!(match[1] in en)) missing.push(`${file.slice(ROOT.length + 1)}: ${match[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
