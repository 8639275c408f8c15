// One command for a fresh clone: installs what is missing, then builds and serves the app in a
// browser against the local stand-in service. PORT moves the app, STANDIN_PORT the stand-in and
// the address the build calls (scripts/localRun.ts).
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  try {
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  } catch {
    // npm has printed why already.
    console.error('Installing the dependencies failed, so the app cannot be built.');
    process.exit(1);
  }
}
const child = spawn('npx', ['tsx', 'scripts/serve.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
