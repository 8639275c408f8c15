import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const DEFAULT_APP_PORT = 8081;
export const DEFAULT_SERVICE_PORT = 8787;

/** A problem the user can fix from its message alone: printed without a stack trace. */
export class RunError extends Error {}

type Env = Record<string, string | undefined>;

// The files a production web export reads; the first that sets a name wins.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

/** The settings the web export would take from the project's .env files. */
export function readEnvFiles(root: string): Env {
  const merged: Env = {};
  for (const name of [...ENV_FILES].reverse()) {
    const file = join(root, name);
    if (existsSync(file)) Object.assign(merged, parseEnv(readFileSync(file, 'utf8')));
  }
  return merged;
}

export function portSetting(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new RunError(`${name} must be a port number from 1 to 65535, not "${raw}".`);
  }
  return port;
}

export interface ServiceAddress {
  /** Null when the build talks to a service elsewhere, so no stand-in is needed. */
  servicePort: number | null;
  /** The service address the web export is built with. */
  apiUrl: string;
}

/**
 * The address the build calls, and the stand-in's port. An address on loopback names the
 * stand-in: STANDIN_PORT then moves the address with it (the export bakes the address in, so
 * moving the stand-in alone would break sign-in), and without STANDIN_PORT the stand-in takes the
 * address's port. Any other address is built in as it stands.
 */
export function serviceAddress(env: Env, files: Env): ServiceAddress {
  const address = (
    env.EXPO_PUBLIC_API_URL ??
    files.EXPO_PUBLIC_API_URL ??
    `http://127.0.0.1:${DEFAULT_SERVICE_PORT}/`
  ).trim();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new RunError(`EXPO_PUBLIC_API_URL is not an address: "${address}".`);
  }
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname)) {
    return { servicePort: null, apiUrl: address };
  }
  const servicePort = portSetting(env, 'STANDIN_PORT', Number(url.port || 80));
  url.port = String(servicePort);
  return { servicePort, apiUrl: url.toString() };
}

/** Where `npm start` serves the app (PORT) and the stand-in, and the address the build calls. */
export function planLocalRun(env: Env, files: Env): ServiceAddress & { appPort: number } {
  const appPort = portSetting(env, 'PORT', DEFAULT_APP_PORT);
  const service = serviceAddress(env, files);
  if (service.servicePort === appPort) {
    throw new RunError(
      `The app and the stand-in service can't share port ${appPort}: set PORT or STANDIN_PORT to another one.`,
    );
  }
  return { appPort, ...service };
}

/**
 * A one-line reason for a server that could not listen, naming the port and the setting that
 * moves it (to a port not in `inUse`); other errors are returned as they are.
 */
export function listenFailure(
  error: unknown,
  port: number,
  what: string,
  setting: string,
  command: string,
  inUse: number[] = [],
): RunError | unknown {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  let next = port;
  do next = next === 65535 ? 1024 : next + 1;
  while (inUse.includes(next));
  const move = `${setting}=${next} ${command}`;
  if (code === 'EADDRINUSE') {
    return new RunError(
      `Port ${port} (${what}) is taken, perhaps by another run. Stop that, or move it: ${move}`,
    );
  }
  if (code === 'EACCES') {
    return new RunError(`Port ${port} (${what}) is not open to this user. Move it: ${move}`);
  }
  return error;
}

/**
 * The service address a web export in `dir` was built with: undefined when it can't be told,
 * null when there is no export there.
 */
export function builtServiceAddress(dir: string): string | null | undefined {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return null;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const found = /EXPO_PUBLIC_API_URL:"([^"]*)"/.exec(readFileSync(join(scripts, name), 'utf8'));
    if (found) return found[1];
  }
  return undefined;
}
