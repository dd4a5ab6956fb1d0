import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export const distDir = resolve(__dirname, '../../dist');

export interface SiteOptions {
  /** The exported site to serve; the app's build unless told otherwise. */
  dir?: string;
  /** Told of every file sent, by its path inside `dir`. */
  onServe?: (path: string) => void;
}

export interface Site {
  url: string;
  /** While offline, every request is answered by a dropped connection, as with no network. */
  setOffline(offline: boolean): void;
  close: () => Promise<void>;
}

/** Serves an exported web build on 127.0.0.1 only; unknown paths get the app's index page. */
export async function startSite({ dir = distDir, onServe }: SiteOptions = {}): Promise<Site> {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web build in ${dir}: run "npm run build:web" first.`);
  }
  let offline = false;
  const server: Server = createServer((request, response) => {
    if (offline) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path));
    const inside = file === dir || file.startsWith(dir + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    onServe?.(target.slice(dir.length));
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
    setOffline: (value) => {
      offline = value;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
