// Chunk names for the web build's first screens beyond the frame.
//
// A signed-in start asks for the navigators and the home once the stored
// state is read, after the frame's scripts have run. Left to the bundler,
// their modules (kit pieces and helpers, each also used by some other
// feature) came as some forty small scripts, and a browser fetches six at a
// time from one host: the home waited in that queue. Named here, they come
// as two: what the signed-in first screens share with the sign-in road, and
// the rest of theirs.

const SIGNED_IN_CHUNK = 'signedInStart';
const SHARED_ROAD_CHUNK = 'startRoads';

/**
 * @typedef {{ importedIds: readonly string[], dynamicallyImportedIds: readonly string[] }} ModuleNode
 * @typedef {(id: string) => ModuleNode | null} ModuleGraph
 *   The bundler's look-up of a module by id; null for one it does not hold.
 */

/**
 * Every module `roots` reach through static imports, the roots included.
 * @param {ModuleGraph} graph
 * @param {readonly string[]} roots
 * @returns {Set<string>}
 */
const staticClosure = (graph, roots) => {
  const reached = new Set();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    const node = reached.has(id) ? null : graph(id);
    if (node !== null) {
      reached.add(id);
      waiting.push(...node.importedIds);
    }
  }
  return reached;
};

/**
 * The chunk each module of the signed-in first screens goes to, by id: the
 * frame's stay where the bundler puts them (none is named); those the
 * sign-in road reaches too go to `startRoads`, the others to
 * `signedInStart`. A module of `startRoads` reaches only its own and the
 * frame's (what it reaches, the sign-in road reaches), so the scripts
 * import one another in one direction only and run in their order.
 *
 * @param {ModuleGraph} graph
 * @param {{
 *   entry: string,
 *   frame: readonly string[],
 *   signIn: readonly string[],
 *   signedIn: readonly string[],
 * }} roads The page's entry (it and the steps it imports make the frame,
 *   with the parts in `frame`), and the first modules of a start without
 *   and with a session.
 * @returns {Map<string, string>}
 */
const roadChunkNames = (graph, roads) => {
  const frame = staticClosure(graph, [
    roads.entry,
    ...(graph(roads.entry)?.dynamicallyImportedIds ?? []),
    ...roads.frame,
  ]);
  const signIn = staticClosure(graph, roads.signIn);
  const names = new Map();
  for (const id of staticClosure(graph, roads.signedIn)) {
    if (!frame.has(id)) {
      names.set(id, signIn.has(id) ? SHARED_ROAD_CHUNK : SIGNED_IN_CHUNK);
    }
  }
  return names;
};

module.exports = {
  SHARED_ROAD_CHUNK,
  SIGNED_IN_CHUNK,
  roadChunkNames,
  staticClosure,
};
