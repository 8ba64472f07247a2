// Closes the server kept on globalThis and waits for its callback; without one it resolves at
// once.
module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__LUMAREST_SERVER__?.close(resolve) ?? resolve());
};
