// The code each first screen needs, found in built chunks by the selectors of the components the
// chunks define, wherever their files move. Shared by the chunk grouping and the preload links.

/** The first screen of a later start (the tabs frame and the home tab) and of the very first. */
export const firstScreens = { home: ['app-tabs', 'app-tab1'], onboarding: ['app-onboarding'] };

const staticImport =
  /(?:^|[;}\s])import\s*(?:[\w$*{][^'"`;()]*?from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

/** Each file and all it imports statically; `code` maps a chunk's file name to its text. */
export function withImports(code, files) {
  const found = new Set();
  const add = (file) => {
    if (found.has(file) || !code.has(file)) return;
    found.add(file);
    for (const m of code.get(file).matchAll(staticImport)) add(m[1]);
  };
  files.forEach(add);
  return found;
}

/** The chunks defining a screen's components and all they import, beyond `initial`. */
export function screenChunks(code, initial, selectors) {
  const files = selectors.map((selector) => {
    const defines = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]`);
    const file = [...code.keys()].find((name) => defines.test(code.get(name)));
    if (!file) throw new Error(`no chunk defines ${selector}`);
    return file;
  });
  return [...withImports(code, files)].filter((file) => !initial.has(file));
}
