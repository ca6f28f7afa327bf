import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Usage: tsx scripts/check-bundle-address.ts <export folder> <address it was built for> [<address it must not carry>…]
// Fails when the exported JavaScript lacks the address it was built for or carries another one.

function javaScriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return javaScriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export function checkBundleAddress(folder: string, expected: string, foreign: string[]): string[] {
  const files = javaScriptFiles(folder);
  if (files.length === 0) return [`${folder} holds no JavaScript`];
  const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const problems: string[] = [];
  if (!text.includes(expected)) problems.push(`${folder} lacks ${expected}`);
  for (const address of foreign) {
    if (text.includes(address)) problems.push(`${folder} carries ${address}`);
  }
  return problems;
}

if (require.main === module) {
  const [folder, expected, ...foreign] = process.argv.slice(2);
  if (!folder || !expected) {
    console.error('usage: check-bundle-address <export folder> <address> [<foreign address>…]');
    process.exit(2);
  }
  const problems = checkBundleAddress(folder, expected, foreign);
  for (const problem of problems) console.error(`build settings: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`${folder} carries ${expected} only`);
}
