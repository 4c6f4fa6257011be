// Finds or installs what `npm test` and `npm run bench` need from the machine: the
// machine's Chromium (never a downloaded browser) and, when the Android check exists, a
// JDK. Installs Debian's packages with apt as root or with a working sudo; otherwise
// stops at once with one line naming the command to run. Costs a PATH lookup when
// everything is there.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

/** An executable `name` on the PATH of `env`, or null. */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      /* next folder */
    }
  }
  return null;
}

/** The tools asked for that are missing, each with the Debian package that brings it. */
export function missingTools(wanted, { env = process.env, cwd = root } = {}) {
  const missing = [];
  if (wanted.includes('chromium') && !env.CHROMIUM_PATH && !onPath('chromium', env) && !onPath('chromium-browser', env)) {
    missing.push({ tool: 'chromium', pkg: 'chromium' });
  }
  if (wanted.includes('jdk') && existsSync(join(cwd, 'scripts', 'check_android.sh')) && (!onPath('javac', env) || !onPath('java', env))) {
    missing.push({ tool: 'javac', pkg: 'default-jdk-headless' });
  }
  return missing;
}

function defaultRun(cmd, args, env) {
  return spawnSync(cmd, args, { env, stdio: ['ignore', 'inherit', 'inherit'] }).status ?? 1;
}

/**
 * Installs what is missing. Returns 0 when everything is there (at once, or after apt),
 * else 1 after printing one line naming the command to run.
 */
export function ensureTools(
  wanted,
  { env = process.env, cwd = root, uid = process.getuid?.() ?? -1, run = defaultRun, log = (line) => console.error(line) } = {},
) {
  const missing = missingTools(wanted, { env, cwd });
  if (missing.length === 0) return 0;
  const pkgs = missing.map((m) => m.pkg);
  const tools = missing.map((m) => m.tool).join(' and ');
  const command = `sudo apt-get install -y ${pkgs.join(' ')}`;
  const instruction = `${tools} not found: run \`${command}\`${pkgs.includes('chromium') ? ' (or set CHROMIUM_PATH to a Chromium)' : ''}, then run this again.`;
  if (!onPath('apt-get', env)) {
    log(instruction);
    return 1;
  }
  let prefix = null;
  if (uid === 0) prefix = [];
  else if (onPath('sudo', env) && run('sudo', ['-n', 'true'], env) === 0) prefix = ['sudo', '-n'];
  if (prefix === null) {
    log(instruction);
    return 1;
  }
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => (prefix.length ? run(prefix[0], [...prefix.slice(1), 'apt-get', ...args], aptEnv) : run('apt-get', args, aptEnv));
  log(`Installing ${pkgs.join(' ')} with apt…`);
  if (apt(['update', '-qq']) !== 0 || apt(['install', '-y', '-qq', ...pkgs]) !== 0 || missingTools(wanted, { env, cwd }).length > 0) {
    log(instruction);
    return 1;
  }
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wanted = process.argv.slice(2);
  process.exit(ensureTools(wanted.length > 0 ? wanted : ['chromium', 'jdk']));
}
