import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { seed, type StandinData } from './data';
import { createFaults, type Faults } from './faults';
import { createListener, json, Router } from './http';
import { authRoutes } from './routes/auth';
import { propertyRoutes } from './routes/property';
import { recoveryRoutes } from './routes/recovery';
import { clientRoutes } from './routes/client';
import { jobRoutes } from './routes/jobs';
import { boardRoutes } from './routes/board';
import { unitSearchRoutes } from './routes/unitSearch';
import { jobServiceRoutes } from './routes/jobServices';
import { customRepairRoutes } from './routes/customRepair';
import { techDayRoutes } from './routes/techDay';
import { clientHomeRoutes } from './routes/clientHome';
import { accountRoutes } from './routes/account';
import { staffSchedulingRoutes } from './routes/staffScheduling';
import { staffAccountRoutes } from './routes/staffAccount';
import { staffHomeRoutes } from './routes/staffHome';
import { jobChangeRoutes } from './routes/jobChanges';
import { staffPropertyRoutes } from './routes/staffProperty';

export interface Standin {
  server: Server;
  url: string;
  data: () => StandinData;
  close(): Promise<void>;
}

export function buildRouter(
  data: () => StandinData,
  reset: () => void,
  faults: Faults = createFaults(),
): Router {
  const router = new Router();
  faults.routes(router);
  // Lets a test start from the seeded data again.
  router.on('POST', '__standin/reset', () => {
    reset();
    faults.clear();
    return json(204);
  });
  authRoutes(router, data);
  propertyRoutes(router, data);
  recoveryRoutes(router, data);
  clientRoutes(router, data);
  jobRoutes(router, data);
  boardRoutes(router, data);
  unitSearchRoutes(router, data);
  jobServiceRoutes(router, data);
  customRepairRoutes(router, data);
  techDayRoutes(router, data);
  accountRoutes(router, data);
  staffSchedulingRoutes(router, data);
  staffAccountRoutes(router, data);
  // Ahead of the Client home's paint list and property update and the job changes' property
  // read, which it serves for both kinds of user (paged, with the garage code for staff).
  staffPropertyRoutes(router, data);
  clientHomeRoutes(router, data);
  staffHomeRoutes(router, data);
  jobChangeRoutes(router, data);
  return router;
}

/**
 * Starts the stand-in service on loopback; port 0 picks a free one. A benchmark may bring data of
 * its own making; a reset goes back to it.
 */
export async function startStandin(port = 0, makeData: () => StandinData = seed): Promise<Standin> {
  let state = makeData();
  const data = () => state;
  const faults = createFaults();
  const router = buildRouter(data, () => (state = makeData()), faults);
  const server = createServer(
    createListener(
      router,
      (header) => {
        const match = /^Token (\S+)$/.exec(header ?? '');
        return match?.[1] ?? null;
      },
      (method, path) => faults.intercept(method, path),
    ),
  );
  // A taken port rejects, so the caller can say which one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${bound}/`,
    data,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Requests left hanging on purpose would hold the close open.
        server.closeAllConnections();
      }),
  };
}
