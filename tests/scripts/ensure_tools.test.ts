/*
 * Checks ensureTools and missingTools, which look for Chromium and a JDK and install what is
 * missing through apt. Each test gets a temporary folder with shell stubs for apt-get and sudo;
 * the stubs append their calls to a file there, and calls reads it back. The user id, environment,
 * working folder and log function are passed in, so root and ordinary users can both be played
 * without changing the real machine. A return value of 0 means the tools are ready, and 1 means
 * one line was logged telling what to run.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureTools, missingTools } from '../../scripts/ensure_tools.mjs';

/**
 * A machine of its own: a bin folder that is the whole PATH, a stub apt-get that records
 * its calls and "installs" by writing the tools' executables into that folder, and a
 * project folder with or without the Android check.
 */
let dir: string;
let bin: string;
let project: string;
/**
 * Collects what ensureTools logs; it is replaced before each test, so the counts start from none.
 */
let lines: string[];

/**
 * The mode is set in a step of its own, because a mode given on creation would be reduced by the
 * process's umask.
 */
function exe(name: string, body: string): void {
  const file = join(bin, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
}

// The stubs run with PATH set to `bin` alone, so they name chmod by its full path.
const chmod = ['/bin/chmod', '/usr/bin/chmod'].find((p) => existsSync(p)) ?? 'chmod';

/**
 * The call is recorded before a failing stub exits with 100, so failed calls show too. Installing
 * writes real executables into the bin folder, which is why a later look at PATH finds them. Both
 * echo and printf are built into the shell and need no PATH.
 */
function stubApt({ fails = false } = {}): void {
  exe(
    'apt-get',
    `echo "apt-get $*" >> "${dir}/calls"
${fails ? 'exit 100' : ''}
if [ "$1" = install ]; then
  for p in "$@"; do
    case "$p" in
      chromium) printf '#!/bin/sh\\n' > "${bin}/chromium"; ${chmod} +x "${bin}/chromium" ;;
      default-jdk-headless) for t in javac java; do printf '#!/bin/sh\\n' > "${bin}/$t"; ${chmod} +x "${bin}/$t"; done ;;
    esac
  done
fi`,
  );
}

/**
 * A missing file means that no stub was run. Trimming removes the last line feed, which would
 * otherwise give an empty final entry.
 */
function calls(): string[] {
  return existsSync(join(dir, 'calls')) ? readFileSync(join(dir, 'calls'), 'utf8').trim().split('\n') : [];
}

/**
 * Nothing is inherited from the real environment, so a Chromium or CHROMIUM_PATH on the host
 * cannot change a result.
 */
function env(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return { PATH: bin, ...extra };
}

/**
 * Only the presence of this script matters to the lookup; its content is never run here.
 */
function withAndroidCheck(): void {
  mkdirSync(join(project, 'scripts'), { recursive: true });
  writeFileSync(join(project, 'scripts', 'check_android.sh'), '#!/bin/sh\n');
}

/**
 * Asks for both tools unless told otherwise. The JDK still drops out in projects without the
 * Android check, so many Chromium tests can leave the default.
 */
function ensure(uid: number, extra: Record<string, string> = {}, wanted: ('chromium' | 'jdk')[] = ['chromium', 'jdk']): number {
  return ensureTools(wanted, { env: env(extra), cwd: project, uid, log: (l) => lines.push(l) });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ensure-tools-'));
  bin = join(dir, 'bin');
  project = join(dir, 'project');
  mkdirSync(bin);
  mkdirSync(project);
  lines = [];
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('Chromium', () => {
  // The package index is updated before the install, and the JDK is absent from the command
  // because this project has no Android check. The last line looks again and finds the executable
  // the stub wrote.
  it('as root, a machine without it gets Debian\'s chromium from apt, and is then ready', () => {
    stubApt();
    expect(ensure(0)).toBe(0);
    expect(calls()).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(missingTools(['chromium'], { env: env(), cwd: project })).toEqual([]);
  });

  it('with a working sudo, apt runs through sudo', () => {
    stubApt();
    // The stub drops the -n option, answers the probe with true, and runs anything else. Since
    // apt-get then records itself as well, each apt step appears twice in the list, once as sudo
    // and once as apt-get.
    exe('sudo', `echo "sudo $*" >> "${dir}/calls"\n[ "$1" = -n ] && shift\n[ "$1" = true ] && exit 0\nexec "$@"`);
    expect(ensure(1000)).toBe(0);
    expect(calls()).toEqual(['sudo -n true', 'sudo -n apt-get update -qq', 'apt-get update -qq', 'sudo -n apt-get install -y -qq chromium', 'apt-get install -y -qq chromium']);
  });

  // Both rows must end the same way: with no sudo, or one that fails when it may not ask, there is
  // no attempt to run apt without rights.
  it.each([
    ['no sudo', () => undefined],
    ['a sudo that asks for a password', () => exe('sudo', 'exit 1')],
  ])('not root and %s: one line naming the command, and apt is never run', (_, setUp) => {
    stubApt();
    setUp();
    expect(ensure(1000)).toBe(1);
    expect(lines).toEqual(['chromium not found: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH to a Chromium), then run this again.']);
    expect(calls().filter((c) => c.startsWith('apt-get'))).toEqual([]);
  });

  // No stub is set up, so even root has nothing to install with and gets the same advice.
  it('no apt on the machine: the one line', () => {
    expect(ensure(0)).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('sudo apt-get install -y chromium');
  });

  it('an install that fails: the one line after apt', () => {
    stubApt({ fails: true });
    expect(ensure(0)).toBe(1);
    // Only the last line is checked, which leaves room for lines logged before apt ran.
    expect(lines.at(-1)).toContain('sudo apt-get install -y chromium');
  });

  // The tool counts as present under either executable name. A path in CHROMIUM_PATH is enough by
  // itself, as the test creates no file there.
  it.each([
    ['on PATH', () => exe('chromium', 'exit 0'), {}],
    ['on PATH as chromium-browser', () => exe('chromium-browser', 'exit 0'), {}],
    ['named by CHROMIUM_PATH', () => undefined, { CHROMIUM_PATH: '/opt/chromium/chrome' }],
  ])('%s: nothing is run', (_, setUp, extra) => {
    stubApt();
    setUp();
    expect(ensure(0, extra)).toBe(0);
    expect(calls()).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('the JDK for the Android check', () => {
  // The same machine gives two answers: nothing missing at first, then javac once the check script
  // exists. The result names the executable looked for and the package that brings it, which
  // differ.
  it('needed only when the check exists', () => {
    exe('chromium', 'exit 0');
    expect(missingTools(['chromium', 'jdk'], { env: env(), cwd: project })).toEqual([]);
    withAndroidCheck();
    expect(missingTools(['chromium', 'jdk'], { env: env(), cwd: project })).toEqual([{ tool: 'javac', pkg: 'default-jdk-headless' }]);
  });

  // One install command carries both packages, so the index is updated only once.
  it('installed with Chromium in one apt call when both are missing', () => {
    withAndroidCheck();
    stubApt();
    expect(ensure(0)).toBe(0);
    expect(calls()).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium default-jdk-headless']);
  });

  // User 1000 has no sudo and no apt here, so a wanted JDK would make this return 1. The 0 shows
  // that only the tools in the list are looked at, even with the Android check in place.
  it('not asked for by the bench', () => {
    withAndroidCheck();
    exe('chromium', 'exit 0');
    expect(ensure(1000, {}, ['chromium'])).toBe(0);
  });

  // The line names the missing executables first and the packages in the command, so javac appears
  // there as default-jdk-headless.
  it('not root: the line names both packages', () => {
    withAndroidCheck();
    expect(ensure(1000)).toBe(1);
    expect(lines).toEqual(['chromium and javac not found: run `sudo apt-get install -y chromium default-jdk-headless` (or set CHROMIUM_PATH to a Chromium), then run this again.']);
  });
});
