// The built web app served on localhost for the browser measurements, built and started once
// per bench run. Files the bench prepares itself (databases, a blank page) are served beside the
// app under /__bench/, from a folder of the bench's own; the app's dist/ is never changed.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildWeb } = require('../../build-web');
const { createServer } = require('../../serve-web');

const ROOT = path.resolve(__dirname, '..', '..', '..', 'dist');
const BENCH_PREFIX = '/__bench/';

async function startWeb() {
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'index.html'))) buildWeb();
  const hosted = fs.mkdtempSync(path.join(os.tmpdir(), 'lumarest-bench-files-'));
  fs.writeFileSync(path.join(hosted, 'blank.html'), '<!DOCTYPE html><title>bench</title>');
  const app = createServer(ROOT);
  const server = createServer(hosted);
  // One listener: bench files by their prefix, the app for everything else.
  const handleApp = app.listeners('request')[0];
  const handleHosted = server.listeners('request')[0];
  const http = require('http');
  const combined = http.createServer((req, res) => {
    if ((req.url || '').startsWith(BENCH_PREFIX)) {
      req.url = '/' + req.url.slice(BENCH_PREFIX.length);
      handleHosted(req, res);
    } else {
      handleApp(req, res);
    }
  });
  await new Promise((resolve, reject) => {
    combined.once('error', reject);
    combined.listen(0, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${combined.address().port}`;
  const workerFile = fs.readdirSync(path.join(ROOT, '_expo/static/js/web')).find((name) => name.startsWith('worker-'));
  return {
    origin,
    /** Address of an app path, for example "/" or "/review?mode=quick". */
    url: (appPath = '/') => origin + appPath,
    /** Serves a file under /__bench/<name> and returns its address. */
    host(name, sourceFile) {
      fs.copyFileSync(sourceFile, path.join(hosted, name));
      return `${origin}${BENCH_PREFIX}${name}`;
    },
    blankPage: `${origin}${BENCH_PREFIX}blank.html`,
    /** The web build's SQLite worker script, for installing prepared databases. */
    sqliteWorker: workerFile ? `${origin}/_expo/static/js/web/${workerFile}` : null,
    close: () => new Promise((resolve) => combined.close(resolve)),
  };
}

module.exports = { startWeb };
