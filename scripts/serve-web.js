#!/usr/bin/env node
// Serves dist/ on localhost with the cross-origin isolation headers that SQLite's web worker
// needs. Only files inside dist/ are ever read; unknown paths get the app page (client routing).
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Turns a request path into an absolute path within root, or null when it cannot. The query and
 * fragment are cut before decoding, so an encoded %3F stays part of the file name. Root has to be
 * absolute, without a trailing separator.
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalizing with a leading slash folds '..' away at the top: '/../../a.js' becomes '/a.js'.
  // The dot then makes it relative, since path.resolve would drop root for an absolute path.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Comparing with the separator added keeps a sibling such as 'dist-old' from passing as 'dist'.
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  return target;
}

function createServer(root) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  return http.createServer((req, res) => {
    // Set before any branch, so error replies carry them too.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = resolveInside(base, req.url || '/');
    if (!file) {
      res.writeHead(400).end('Bad request');
      return;
    }
    let stat = fs.statSync(file, { throwIfNoEntry: false });
    // A directory without its own index.html ends as a 404, because the path now has an extension.
    if (stat && stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = fs.statSync(file, { throwIfNoEntry: false });
    }
    if (!stat || !stat.isFile()) {
      // Paths with an extension are missing files; the rest are app routes.
      if (path.extname(file)) {
        res.writeHead(404).end('Not found');
        return;
      }
      file = index;
    }
    res.setHeader('Content-Type', TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream');
    // The app page is revalidated on each use, so a new build shows up; other files may be reused
    // for an hour.
    res.setHeader('Cache-Control', file === index ? 'no-cache' : 'public, max-age=3600');
    res.writeHead(200);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Resolves with the server once it is listening, and rejects if it cannot, for example when the
 * port is taken.
 */
function serve({ root, port = 0, host = '127.0.0.1' }) {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { createServer, serve, resolveInside };

if (require.main === module) {
  const args = process.argv.slice(2);
  const root = path.resolve(__dirname, '..', 'dist');
  if (args.includes('--build') || !fs.existsSync(path.join(root, 'index.html'))) {
    require('./build-web').buildWeb();
  }
  const port = Number(process.env.PORT || 8081);
  serve({ root, port }).then((server) => {
    // Read back from the server because PORT=0 leaves the choice to the system.
    const { port: actual } = server.address();
    console.log(`Lumarest is running at http://localhost:${actual}`);
  });
}
