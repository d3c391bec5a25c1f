import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { Failure } from './failure';
import { run } from './run';

/** Start and test build here and not in dist, since what they build may be a partial gazetteer. */
export const previewFolder = '.cache/web';

export function exportApp(platform: 'web' | 'android', folder: string): void {
  run(`expo export --platform ${platform} --output-dir ${folder}`);
}

/** Serves a web export on loopback. Port 0 takes any free port. */
export async function serve(folder: string, port = 0) {
  const server = createServer(
    sirv(folder, {
      dev: true, // looks on the disk at each request, so it outlives a rebuild
      // Every file but the page has its content's hash in its name.
      setHeaders: (response, file) =>
        response.setHeader(
          'Cache-Control',
          file.includes('/assets/') ? 'max-age=86400' : 'no-cache',
        ),
    }),
  );
  await once(server.listen(port, '127.0.0.1'), 'listening').catch((error: unknown) => {
    throw new Failure(`Can't serve on port ${port} (${error}). Set PORT to a free one.`);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
