import { execFileSync } from 'node:child_process';
import { closeSync, openSync, readSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** A release export of the Expo project in `projectDir` for one platform into `outDir`. */
export function exportBuild(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  settings: Record<string, string> = {},
): void {
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, CI: '1', ...settings }, stdio: 'pipe' },
  );
}

function filesUnder(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

export type AndroidSizes = { bytecode: number; assets: number; largestFont: number };

/** Sizes an Android export puts on the phone: the Hermes bytecode and the bundled assets. */
export function androidSizes(outDir: string): AndroidSizes {
  const bytecode = filesUnder(outDir).filter((file) => file.endsWith('.hbc'));
  const assets = filesUnder(join(outDir, 'assets'));
  return {
    bytecode: bytesOf(bytecode),
    assets: bytesOf(assets),
    // Android assets lose their extensions; fonts are told apart by their signature.
    largestFont: Math.max(0, ...assets.filter(isFontFile).map((file) => statSync(file).size)),
  };
}

function isFontFile(file: string): boolean {
  const head = Buffer.alloc(4);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, 4, 0);
  } finally {
    closeSync(fd);
  }
  const tag = head.toString('latin1');
  return (
    tag === '\0\x01\0\0' || tag === 'OTTO' || tag === 'true' || tag === 'wOFF' || tag === 'wOF2'
  );
}
