import { startStandin } from '../standin/server';
import { exportWeb } from './exportWeb';
import { serveDirectory } from './staticServer';

// Must match EXPO_PUBLIC_API_URL in .env, which the export bakes in.
const SERVICE_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const APP_PORT = Number(process.env.PORT ?? 8081);

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb('dist');
  const standin = await startStandin(SERVICE_PORT);
  const app = await serveDirectory('dist', APP_PORT);
  console.log(`\nStand-in web service: ${standin.url}`);
  console.log(`Vintrel is running at ${app.url}  (Ctrl+C stops both)\n`);
  console.log(
    'Demo sign-ins (password Demo@1234): maplecourt (property user), tech, lead (staff; code 1234)',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
