import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const APP_FOLDERS = ['app', 'components', 'data', 'hooks', 'i18n', 'screens', 'services', 'store'];
const NOT_APP = /(\.test\.|\.testing\.|__tests__|\.d\.ts$)/;
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const PLATFORM_FILE = /\.(web|android|ios|native)\.(ts|tsx|js|jsx)$/;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return SOURCE.test(name) && !NOT_APP.test(relative(ROOT, path)) ? [path] : [];
  });
}

/** The files of the app one platform's bundle can reach, with Metro's choice of platform files. */
function filesFor(platform: 'web' | 'android'): string[] {
  const all = [join(ROOT, 'index.ts'), ...APP_FOLDERS.flatMap((f) => sourcesUnder(join(ROOT, f)))];
  return all.filter((file) => {
    const own = PLATFORM_FILE.exec(file);
    if (own) return own[1] === platform || (own[1] === 'native' && platform === 'android');
    const base = file.replace(SOURCE, '');
    return !['web', 'android', 'native']
      .filter((p) => p === platform || (p === 'native' && platform === 'android'))
      .some((p) => ['ts', 'tsx', 'js', 'jsx'].some((ext) => existsSync(`${base}.${p}.${ext}`)));
  });
}

// Value imports and requires of packages; `import type` leaves nothing in a bundle.
const IMPORT = /(?:^|\n)\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every package path the app's own code imports on this platform, sorted. */
export function libraryImports(platform: 'web' | 'android'): string[] {
  const found = new Set<string>();
  for (const file of filesFor(platform)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [IMPORT, REQUIRE]) {
      for (const [, source] of text.matchAll(pattern)) {
        const bare = !source.startsWith('.') && !source.startsWith('/');
        const builtin = source.startsWith('node:') || builtinModules.includes(source.split('/')[0]);
        if (bare && !builtin) found.add(source);
      }
    }
  }
  return [...found].sort();
}
