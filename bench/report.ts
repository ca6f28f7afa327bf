/** Prints one benchmark figure on its own line, unaffected by the tests' console muting. */
export function report(name: string, value: number | string, unit = ''): void {
  process.stdout.write(
    `BENCH ${name}: ${typeof value === 'number' ? value.toFixed(3) : value}${unit ? ` ${unit}` : ''}\n`,
  );
}
