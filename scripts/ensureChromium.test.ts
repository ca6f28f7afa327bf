import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'ensure-chromium.sh');

type Machine = { uid: number; aptGet?: 'installs' | 'fails'; sudo?: boolean };

/** A machine without Chromium on PATH: stub `id`, and optionally `apt-get` and `sudo`. */
function makeMachine(machine: Machine): string {
  const bin = mkdtempSync(join(tmpdir(), 'chromium-check-'));
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  stub('id', `echo ${machine.uid}`);
  if (machine.sudo) stub('sudo', 'shift; "$@"');
  if (machine.aptGet) {
    const install =
      machine.aptGet === 'installs'
        ? `printf '#!/bin/bash\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"`
        : 'exit 100';
    stub('apt-get', `echo "$*" >> "${bin}/apt.log"\nif [ "$1" = install ]; then ${install}; fi`);
  }
  return bin;
}

function run(bin: string, env: Record<string, string> = {}) {
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, ...env } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  return { code: result.status, stdout: result.stdout, stderr: result.stderr };
}

const made: string[] = [];
const machine = (m: Machine) => {
  const bin = makeMachine(m);
  made.push(bin);
  return bin;
};
afterAll(() => made.forEach((bin) => rmSync(bin, { recursive: true, force: true })));

describe('Chromium set-up of the test command', () => {
  it.each([
    ['root', { uid: 0, aptGet: 'installs' } as Machine],
    ['a user with password-less sudo', { uid: 1000, aptGet: 'installs', sudo: true } as Machine],
  ])('installs Debian chromium when it is missing and %s can', (_who, m) => {
    const bin = machine(m);
    const { code } = run(bin);
    expect(code).toBe(0);
    expect(readFileSync(join(bin, 'apt.log'), 'utf8').trim().split('\n')).toEqual([
      'update -qq',
      'install -y -qq chromium',
    ]);
    expect(existsSync(join(bin, 'chromium'))).toBe(true);
  });

  it.each([
    ['a user without sudo', { uid: 1000, aptGet: 'installs' } as Machine],
    ['a machine without apt-get', { uid: 0 } as Machine],
    ['a failed install', { uid: 0, aptGet: 'fails' } as Machine],
  ])('fails with one line saying how for %s', (_who, m) => {
    const bin = machine(m);
    const { code, stderr } = run(bin);
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('apt-get install -y chromium');
    expect(lines[0]).toContain('CHROMIUM_PATH');
  });

  it('leaves a machine with chromium alone', () => {
    const bin = machine({ uid: 1000, aptGet: 'installs' });
    writeFileSync(join(bin, 'chromium'), '#!/bin/bash\n');
    chmodSync(join(bin, 'chromium'), 0o755);
    expect(run(bin).code).toBe(0);
    expect(existsSync(join(bin, 'apt.log'))).toBe(false);
  });

  it('refuses a CHROMIUM_PATH that names no program', () => {
    const bin = machine({ uid: 0, aptGet: 'installs' });
    const { code, stderr } = run(bin, { CHROMIUM_PATH: join(bin, 'nothing-here') });
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(existsSync(join(bin, 'apt.log'))).toBe(false);
  });
});
