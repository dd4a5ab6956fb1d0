/**
 * Metro's module numbers for every bundle. The packages' modules take the even numbers, in the
 * order Metro first meets them, and the app's own the odd ones. A package's definition names only
 * packages' numbers, so adding or removing a module of the app leaves every definition of the
 * web build's vendor file as it was, and with it the file's name and its copy in the offline
 * cache (scripts/vendorChunk.ts), unless the new module makes Metro meet a package earlier than
 * before. Expo's shims of packages (`\0shim:…`) count as packages, as packages name them. The
 * numbers stay about as short as one count for all would make them.
 */
/** A file of the app's own: on disk and outside node_modules (Expo's shims are neither). */
const isAppFile = (path) =>
  /^(\/|[A-Za-z]:[\\/])/.test(path) && !/[\\/]node_modules[\\/]/.test(path);

function createModuleIdFactory() {
  const ids = new Map();
  const next = { package: 0, app: 1 };
  return (path) => {
    let id = ids.get(path);
    if (id === undefined) {
      const kind = isAppFile(path) ? 'app' : 'package';
      id = next[kind];
      next[kind] += 2;
      ids.set(path, id);
    }
    return id;
  };
}

module.exports = { createModuleIdFactory };
