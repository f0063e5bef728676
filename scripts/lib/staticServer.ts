/*
 * Runs a small HTTP server over a folder, mapping each URL's path to a file below `root` and
 * streaming it with a type chosen by extension. The promise resolves once the port is bound and
 * rejects if binding fails.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an exported web build; unknown paths get index.html so routes load directly. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path));
    // The trailing separator matters: without it a sibling such as `dist-old` would count as
    // inside `dist`.
    const inside = file.startsWith(normalize(root + sep));
    // A folder isn't a file, so `/` gets index.html as well.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Port 0 lets the system choose one, so the real port is read back once listening.
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({ url: `http://${host}:${actual}`, server });
    });
  });
}
