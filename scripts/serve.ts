import { startStandin } from '../standin/server';
import { exportWeb } from './exportWeb';
import {
  builtServiceAddress,
  listenFailure,
  planLocalRun,
  readEnvFiles,
  RunError,
} from './localRun';
import { serveDirectory } from './staticServer';

async function main() {
  const run = planLocalRun(process.env, readEnvFiles('.'));
  const noBuild = process.argv.includes('--no-build');
  // Both ports are taken before the build, so a busy one is told at once.
  const standin =
    run.servicePort === null
      ? null
      : await startStandin(run.servicePort).catch((error: unknown) => {
          throw listenFailure(
            error,
            run.servicePort!,
            'the stand-in service',
            'STANDIN_PORT',
            'npm start',
            [run.appPort],
          );
        });
  const app = await serveDirectory('dist', run.appPort).catch((error: unknown) => {
    throw listenFailure(error, run.appPort, 'the app', 'PORT', 'npm start', [run.servicePort ?? 0]);
  });
  if (noBuild) {
    const built = builtServiceAddress('dist');
    if (built === null)
      throw new RunError('There is no build in dist/ yet: run npm start without --no-build.');
    // Undefined means no address was found in the build; the run then goes on without this check.
    if (built !== undefined && built !== run.apiUrl) {
      throw new RunError(
        `dist/ was built for the service at ${built}, not ${run.apiUrl}: run npm start without --no-build.`,
      );
    }
  } else {
    // Blocks this process until the export ends, so requests to the app wait for the finished
    // build.
    exportWeb('dist', run.apiUrl);
  }
  console.log(
    standin
      ? `\nStand-in web service: ${standin.url}`
      : `\nWeb service: ${run.apiUrl} (no stand-in: the address is not on this machine)`,
  );
  console.log(`Vintrel is running at ${app.url}  (Ctrl+C stops ${standin ? 'both' : 'it'})\n`);
  if (standin) {
    console.log(
      'Demo sign-ins (password Demo@1234): maplecourt (property user), tech, lead (staff; code 1234)',
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof RunError ? error.message : error);
  // Exits outright, since a server already listening would keep the process alive.
  process.exit(1);
});
