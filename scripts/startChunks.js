// Chunk names for the web start's scripts.
//
// Left to the bundler, the start came as some forty scripts and the signed-in
// first screens as forty more, most of them small (a module shared by the
// frame, or the home, with some set of features gets a script of its own),
// and a browser fetches six at a time from one host, each script with a
// cost of its own. Named here, the frame comes as one script per step of the
// start, and the signed-in first screens as two.

const SIGNED_IN_CHUNK = 'signedInStart';
const SHARED_ROAD_CHUNK = 'startRoads';

/**
 * @typedef {{ importedIds: readonly string[] }} ModuleNode
 * @typedef {(id: string) => ModuleNode | null} ModuleGraph
 *   The bundler's look-up of a module by id; null for one it does not hold.
 */

/**
 * Every module `roots` reach through static imports, the roots included,
 * going no further than the modules in `walls`.
 * @param {ModuleGraph} graph
 * @param {readonly string[]} roots
 * @param {readonly string[]} [walls]
 * @returns {Set<string>}
 */
const staticClosure = (graph, roots, walls = []) => {
  const reached = new Set();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    const node = reached.has(id) || walls.includes(id) ? null : graph(id);
    if (node !== null) {
      reached.add(id);
      waiting.push(...node.importedIds);
    }
  }
  return reached;
};

/**
 * The script each module of the start goes to, by id.
 *
 * Each step of the frame (in the order the start runs them) takes what its
 * root reaches that the entry and the steps before it do not: a step's
 * modules import only its own and those of the steps before it, so the
 * scripts import one another in one direction and each runs in its step.
 * Then the signed-in first screens' modules beyond the frame: those the
 * sign-in road reaches too go to `startRoads` (what they reach, it reaches),
 * the others to `signedInStart`. The entry's own modules and everything else
 * are left to the bundler (none is named).
 *
 * The graph holds every import a module makes, also those the bundler then
 * leaves out as unused: through a library's index every part of it is
 * reached. `walls` names the indexes of libraries that come later (with
 * the screen that first draws them), which the start takes nothing through.
 *
 * @param {ModuleGraph} graph
 * @param {{
 *   entry: string,
 *   steps: ReadonlyArray<{ name: string, root: string }>,
 *   walls: readonly string[],
 *   signIn: readonly string[],
 *   signedIn: readonly string[],
 * }} start
 * @returns {Map<string, string>}
 */
const startChunkNames = (graph, start) => {
  const reach = roots => staticClosure(graph, roots, start.walls);
  const frame = reach([start.entry]);
  const names = new Map();
  for (const { name, root } of start.steps) {
    for (const id of reach([root])) {
      if (!frame.has(id)) {
        frame.add(id);
        names.set(id, name);
      }
    }
  }
  const signIn = reach(start.signIn);
  for (const id of reach(start.signedIn)) {
    if (!frame.has(id)) {
      names.set(id, signIn.has(id) ? SHARED_ROAD_CHUNK : SIGNED_IN_CHUNK);
    }
  }
  return names;
};

module.exports = {
  SHARED_ROAD_CHUNK,
  SIGNED_IN_CHUNK,
  startChunkNames,
  staticClosure,
};
