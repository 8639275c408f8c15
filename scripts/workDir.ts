import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * A scratch folder under the system's temporary one that belongs to this checkout: two
 * checkouts running the same script never write over each other's builds.
 */
export function checkoutScratch(name: string, checkout = process.cwd()): string {
  const tag = createHash('sha256').update(resolve(checkout)).digest('hex').slice(0, 10);
  return join(tmpdir(), `${name}-${tag}`);
}
