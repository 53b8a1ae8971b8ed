// A port nothing listens on at `host`, for a demo service started by a script or the browser tests.
import { createServer } from 'node:net';

export function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
