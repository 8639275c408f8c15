import { listenFailure, readEnvFiles, RunError, serviceAddress } from '../scripts/localRun';
import { startStandin } from './server';

async function main() {
  // The port the app's build calls when it calls this machine, or STANDIN_PORT.
  const port = serviceAddress(process.env, readEnvFiles('.')).servicePort ?? 8787;
  const standin = await startStandin(port).catch((error: unknown) => {
    throw listenFailure(error, port, 'the stand-in service', 'STANDIN_PORT', 'npm run service');
  });
  console.log(`Stand-in web service listening on ${standin.url}`);
}

// A RunError prints just its message; other errors are printed whole. Both end with exit code 1.
main().catch((error: unknown) => {
  if (error instanceof RunError) console.error(error.message);
  else console.error('The stand-in web service could not start:', error);
  process.exit(1);
});
