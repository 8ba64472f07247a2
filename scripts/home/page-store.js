// Reaches the running web app's own user store from a script driving the page: the production
// bundle keeps Metro's module table, and the store module is found by a text of its own. For
// the bench and screenshots only; the app exposes nothing for this.
const fs = require('fs');
const path = require('path');

const BUNDLE_FOLDER = path.resolve(__dirname, '..', '..', 'dist/_expo/static/js/web');

function userStoreModuleId() {
  const bundle = fs
    .readdirSync(BUNDLE_FOLDER)
    .filter((name) => name.endsWith('.js') && !name.startsWith('worker-'))
    .map((name) => fs.readFileSync(path.join(BUNDLE_FOLDER, name), 'utf8'))
    .find((text) => text.includes('clearLevelUp:()=>'));
  if (!bundle) throw new Error('The user store was not found in the web bundle');
  const at = bundle.indexOf('clearLevelUp:()=>');
  const moduleEnd = /\},(\d+),\[/g;
  moduleEnd.lastIndex = at;
  return Number(moduleEnd.exec(bundle)[1]);
}

/** Sets fields of the page's user store, as the app's own actions would. */
async function setUserStore(page, patch) {
  const id = userStoreModuleId();
  await page.evaluate(({ moduleId, values }) => globalThis.__r(moduleId).useUserStore.setState(values), { moduleId: id, values: patch });
}

module.exports = { setUserStore };
