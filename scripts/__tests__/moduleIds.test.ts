/*
 * Checks that a package's number depends on the order in which packages are met, not on the app
 * modules between them. Each simulated export takes a new factory, so its counts start afresh.
 */
import { createModuleIdFactory } from '../moduleIds';

const packages = [
  '/app/node_modules/react/index.js',
  '/app/node_modules/react-native-web/dist/index.js',
  '/app/node_modules/expo/build/Expo.js',
];

/** The numbers one export gives `packages`, met in `order` among the app's modules. */
function numbersOf(order: string[]) {
  const idOf = createModuleIdFactory();
  const ids = order.map((path) => [path, idOf(path)] as const);
  return { packages: ids.filter(([path]) => packages.includes(path)).map(([, id]) => id) };
}

describe('the module numbers', () => {
  it('keep every package its number when the app gains or loses a module before it', () => {
    const before = numbersOf([
      '/app/index.ts',
      packages[0],
      '/app/src/App.tsx',
      ...packages.slice(1),
    ]);
    const gained = numbersOf([
      '/app/index.ts',
      '/app/src/new.ts',
      packages[0],
      '/app/src/App.tsx',
      '/app/src/other.ts',
      ...packages.slice(1),
    ]);
    const lost = numbersOf([packages[0], ...packages.slice(1)]);
    // All three orders give the packages 0, 2 and 4, while `/app/src/App.tsx` moves from 3 to 5 in
    // `gained`.
    expect(gained.packages).toEqual(before.packages);
    expect(lost.packages).toEqual(before.packages);
  });

  it('gives every module its own number, the same each time it is asked', () => {
    const idOf = createModuleIdFactory();
    // The shim counts as a package and takes 6; the Windows path counts as the app's and takes 3,
    // after the entry's 1.
    const order = ['/app/index.ts', ...packages, '\0shim:x.js', 'C:\\app\\src\\a.ts'];
    const ids = order.map(idOf);
    expect(new Set(ids).size).toBe(order.length);
    expect(order.map(idOf)).toEqual(ids);
  });
});
