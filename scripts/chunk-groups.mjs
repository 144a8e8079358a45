// For the build's chunk optimizer (NG_BUILD_CHUNK_GROUPS): the home screen's code, spread by the
// bundler over many small chunks shared with other screens, goes into one chunk. Every later
// start fetches it with the main bundle; one file instead of many saves a request each on a
// phone's connection.
import { basename } from 'node:path';
import { firstScreens, screenChunks, withImports } from './first-screens.mjs';

/** Rolldown's code splitting options for the chunks the bundler wrote (file name to text). */
export default function chunkGroups(chunks, mainFile) {
  const code = new Map(Object.entries(chunks));
  const initial = withImports(code, [mainFile]);
  const home = new Set(screenChunks(code, initial, firstScreens.home));
  return {
    // only the home screen's own chunks: what the main bundle needs stays in it
    includeDependenciesRecursively: false,
    groups: [{ name: 'home', test: (id) => home.has(basename(id)) }],
  };
}
