import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export const distDir = resolve(__dirname, '../../dist');

/** Serves the exported web build on 127.0.0.1 only; unknown paths get the app's index page. */
export async function startSite(): Promise<{ url: string; close: () => Promise<void> }> {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) {
    throw new Error('No web build in dist/: run "npx expo export --platform web" first.');
  }
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(distDir, path));
    const inside = file === distDir || file.startsWith(distDir + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    response.writeHead(200, {
      'Content-Type': types[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(target).pipe(response);
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
