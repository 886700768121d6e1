// A throwaway PostgreSQL server for tests and benchmarks: the installed server binaries run on a free loopback
// port in a temporary data folder, with a random password, and are stopped and removed afterwards. PostgreSQL
// refuses to run as root, so as root it runs as the "postgres" user (or "nobody").
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { delimiter, join } from 'node:path';
import pg from 'pg';
import { randomToken } from './tokens';

const ADMIN = 'game';

export interface PostgresCluster {
  /** The address of a new, empty database on the cluster. */
  createDatabase(): Promise<string>;
  stop(): void;
}

export interface ClusterOptions {
  /** Off: commits wait for the disk, as in production (benchmarks). On: faster, for tests that kill no database. */
  fast?: boolean;
}

/** The folder holding initdb, pg_ctl and postgres: PG_BIN, then PATH, then Debian's /usr/lib/postgresql/<n>/bin. */
export function findPostgresBinaries(): string | undefined {
  const has = (folder: string) => ['initdb', 'pg_ctl', 'postgres'].every((name) => existsSync(join(folder, name)));
  const candidates = [process.env.PG_BIN ?? '', ...(process.env.PATH ?? '').split(delimiter)];
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian).filter((name) => /^\d+$/.test(name));
    for (const version of versions.sort((a, b) => Number(b) - Number(a))) candidates.push(join(debian, version, 'bin'));
  }
  return candidates.find((folder) => folder !== '' && has(folder));
}

/** Why PostgreSQL cannot run here, or undefined when it can. */
export function postgresMissing(): string | undefined {
  if (findPostgresBinaries()) return undefined;
  return (
    'PostgreSQL server binaries not found (set PG_BIN, or install them: ' +
    'apt-get install -y --no-install-recommends postgresql)'
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** As root, the account to run the database server as. */
function serverAccount(): { name: string; uid: number; gid: number } | undefined {
  if (userInfo().uid !== 0) return undefined;
  for (const name of ['postgres', 'nobody']) {
    const found = spawnSync('id', ['-u', name], { encoding: 'utf8' });
    if (found.status === 0) {
      const uid = Number(found.stdout.trim());
      const gid = Number(spawnSync('id', ['-g', name], { encoding: 'utf8' }).stdout.trim());
      return { name, uid, gid };
    }
  }
  throw new Error('running as root, but there is no "postgres" or "nobody" account to run PostgreSQL as');
}

export async function startPostgresCluster(options: ClusterOptions = {}): Promise<PostgresCluster> {
  const bin = findPostgresBinaries();
  if (!bin) throw new Error(postgresMissing());
  const account = serverAccount();
  const folder = mkdtempSync(join(tmpdir(), 'game-postgres-'));
  const data = join(folder, 'data');
  const passwordFile = join(folder, 'password');
  const password = randomToken(24);
  writeFileSync(passwordFile, password);
  if (account) {
    chownSync(folder, account.uid, account.gid);
    chownSync(passwordFile, account.uid, account.gid);
  }
  chmodSync(passwordFile, 0o600);
  const run = (program: string, args: string[]) => {
    const [command, all] = account
      ? ['runuser', ['-u', account.name, '--', join(bin, program), ...args]]
      : [join(bin, program), args];
    execFileSync(command, all, { stdio: ['ignore', 'pipe', 'pipe'], cwd: folder });
  };

  const port = await freePort();
  const settings = [
    '-c listen_addresses=127.0.0.1',
    `-p ${port}`,
    "-c unix_socket_directories=''",
    '-c max_connections=200',
    ...(options.fast ? ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off'] : []),
  ];
  try {
    run('initdb', [
      '-D',
      data,
      '-U',
      ADMIN,
      `--pwfile=${passwordFile}`,
      '--auth=scram-sha-256',
      '-E',
      'UTF8',
      '--no-locale',
      '--no-sync',
    ]);
    run('pg_ctl', ['-D', data, '-l', join(folder, 'server.log'), '-w', '-t', '60', '-o', settings.join(' '), 'start']);
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }

  const address = (database: string) =>
    `postgres://${ADMIN}:${encodeURIComponent(password)}@127.0.0.1:${port}/${database}`;
  let count = 0;
  let stopped = false;
  return {
    async createDatabase() {
      count += 1;
      const name = `game_${count}`;
      const admin = new pg.Client({ connectionString: address('postgres') });
      await admin.connect();
      try {
        // The name is ours, never a client's.
        await admin.query(`CREATE DATABASE ${name}`);
      } finally {
        await admin.end();
      }
      return address(name);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}
