/**
 * Builds the web app, unless SKIP_WEB_BUILD is 1 and dist/index.html exists, then serves it on a
 * port the system picks (port 0) and publishes the address through LUMAREST_URL.
 */
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../../scripts/build-web');
const { serve } = require('../../scripts/serve-web');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '../../dist');
  if (process.env.SKIP_WEB_BUILD !== '1' || !fs.existsSync(path.join(root, 'index.html'))) buildWeb();
  const server = await serve({ root, port: 0 });
  globalThis.__LUMAREST_SERVER__ = server;
  process.env.LUMAREST_URL = `http://127.0.0.1:${server.address().port}`;
};
