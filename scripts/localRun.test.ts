/*
 * Checks how ports and the service address are worked out from settings and files, and what a run
 * says when its port is taken. The planning cases pass plain objects to the planner, so neither
 * the real environment nor the project's files matter. The folder cases write real files into a
 * temporary directory. The last group holds loopback ports in this process, starts the real
 * scripts as child processes, and judges them by exit code and standard error.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtServiceAddress, planLocalRun, readEnvFiles } from './localRun';

/**
 * Passed as the settings read from files, so whatever a case puts in the environment wins over it.
 */
const LOCAL = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8787/' };

describe('the ports and service address of npm start', () => {
  it.each([
    [
      'the defaults',
      {},
      LOCAL,
      { appPort: 8081, servicePort: 8787, apiUrl: LOCAL.EXPO_PUBLIC_API_URL },
    ],
    [
      'STANDIN_PORT, which moves the address too',
      { STANDIN_PORT: '8790' },
      LOCAL,
      { servicePort: 8790, apiUrl: 'http://127.0.0.1:8790/' },
    ],
    ['PORT, the app alone', { PORT: '9000' }, LOCAL, { appPort: 9000, servicePort: 8787 }],
    [
      'a loopback address of its own, which the stand-in follows',
      {},
      { EXPO_PUBLIC_API_URL: 'http://localhost:9100/' },
      { servicePort: 9100, apiUrl: 'http://localhost:9100/' },
    ],
    [
      'an address in the environment, over the file',
      { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9200/' },
      LOCAL,
      { servicePort: 9200 },
    ],
    [
      'another service, with no stand-in and the address as it is',
      { EXPO_PUBLIC_API_URL: 'https://api.orlowe.example/', STANDIN_PORT: '8790' },
      LOCAL,
      { servicePort: null, apiUrl: 'https://api.orlowe.example/' },
    ],
  ])('%s', (_, env, files, expected) => {
    // Only the fields a case names are compared, so each row states just what its setting should
    // change.
    expect(planLocalRun(env, files)).toMatchObject(expected);
  });

  it.each([
    [{ PORT: 'abc' }, 'PORT must be a port number from 1 to 65535, not "abc".'],
    [{ STANDIN_PORT: '0' }, 'STANDIN_PORT must be a port number from 1 to 65535, not "0".'],
    [{ STANDIN_PORT: '70000' }, 'STANDIN_PORT must be a port number from 1 to 65535, not "70000".'],
    [{ PORT: '8787' }, "The app and the stand-in service can't share port 8787"],
    [{ EXPO_PUBLIC_API_URL: '127.0.0.1:8787' }, 'EXPO_PUBLIC_API_URL is not an address'],
  ])('refuses %j', (env, message) => {
    expect(() => planLocalRun(env, LOCAL)).toThrow(message);
  });
});

describe('what the project folder says', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'vintrel-run-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the .env files as the export does: a local file wins over .env', () => {
    writeFileSync(join(dir, '.env'), 'EXPO_PUBLIC_API_URL=http://127.0.0.1:8787/\nOTHER=a\n');
    writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_API_URL=http://127.0.0.1:9300/\n');
    // OTHER is set only in .env and must survive: the files are merged name by name, and one does
    // not replace another whole.
    expect(readEnvFiles(dir)).toEqual({
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9300/',
      OTHER: 'a',
    });
  });

  it('tells the address a build was made with, and when there is no build', () => {
    // The directory is still empty here, which must give null and not the undefined of a build
    // whose address can't be found.
    expect(builtServiceAddress(dir)).toBeNull();
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    writeFileSync(
      join(scripts, 'index-1.js'),
      'const E=s({EXPO_PUBLIC_API_URL:"http://127.0.0.1:8819/",X:1})',
    );
    // The address is found by searching the text of the .js files, so a fragment shaped like
    // bundled code is enough and nothing runs it.
    expect(builtServiceAddress(dir)).toBe('http://127.0.0.1:8819/');
  });
});

describe('a port that is taken', () => {
  const listening: Server[] = [];
  const takePort = () =>
    new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free one; the promise resolves only once the server listens,
      // so the port is really held by then.
      const server = createServer().listen(0, '127.0.0.1', () =>
        resolve((server.address() as AddressInfo).port),
      );
      listening.push(server);
    });
  afterAll(() => listening.forEach((server) => server.close()));

  /** Runs the script as `npm start` does, without a build: the ports are taken before it. */
  const run = (script: string, env: Record<string, string>) =>
    new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // A run still going after 15 seconds is killed and then has no exit code of 1, so a script
      // that wrongly starts up fails the test instead of hanging it.
      const child = execFile(
        process.execPath,
        ['--import', 'tsx', script, '--no-build'],
        { env: { ...process.env, ...env }, timeout: 15000 },
        (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
      );
    });

  it.each([
    ['the app', 'scripts/serve.ts', 'PORT', 'npm start'],
    ['the stand-in service', 'scripts/serve.ts', 'STANDIN_PORT', 'npm start'],
    ['the stand-in service', 'standin/main.ts', 'STANDIN_PORT', 'npm run service'],
  ])(
    "stops on %s's with one line naming it and the setting (%s)",
    async (what, script, setting, command) => {
      // Holding both at once makes the two numbers differ. The second server is the last in the
      // list, so pop() releases that one while the first stays held until afterAll.
      const [taken, free] = [await takePort(), await takePort()];
      // The other port is held too, but only for the moment: closed before the run.
      listening.pop()!.close();
      // The other setting is given too, so that a default port busy on this machine can't be the
      // one complained of.
      const other = setting === 'PORT' ? 'STANDIN_PORT' : 'PORT';
      const { code, stderr } = await run(script, {
        [setting]: String(taken),
        [other]: String(free),
      });
      expect(code).toBe(1);
      // Anchored at both ends, so a stack trace or a second line on standard error fails it. The
      // proposed port is left open as digits.
      expect(stderr.trim()).toMatch(
        new RegExp(
          `^Port ${taken} \\(${what}\\) is taken, perhaps by another run\\. ` +
            `Stop that, or move it: ${setting}=\\d+ ${command}$`,
        ),
      );
    },
  );
});
