const {
  SHARED_ROAD_CHUNK,
  SIGNED_IN_CHUNK,
  startChunkNames,
  staticClosure,
} = require('./startChunks');

// A small app: the entry with its logger, the frame's steps (React DOM, the
// web's React Native, the app, the services, the frame), a sheet library
// whose index brings the gestures that only a later carousel uses, the
// sign-in road, the signed-in first screens and a later feature.
const MODULES = {
  main: ['logger'],
  logger: [],
  reactDom: ['react', 'scheduler'],
  react: [],
  scheduler: [],
  rnw: ['react', 'reactDom', 'styleq'],
  styleq: [],
  App: ['react', 'store', 'logger'],
  store: ['immer'],
  immer: [],
  services: ['axios', 'store'],
  axios: [],
  AppTree: ['store', 'rnw', 'services', 'sheets', 'GestureRoot'],
  sheets: ['sheetProvider', 'sheet'],
  sheetProvider: ['rnw'],
  sheet: ['gestures'],
  gestures: ['gestureCore', 'gestureContext'],
  gestureCore: [],
  GestureRoot: ['gestureContext', 'rnw'],
  gestureContext: ['react'],
  auth: ['formRules', 'Avatar', 'rnw', 'services'],
  formRules: [],
  AppNavigation: ['MyTabs', 'store'],
  MyTabs: ['tabIcons', 'rnw'],
  tabIcons: [],
  home: ['Avatar', 'NoticeBlock', 'rnw', 'sheets'],
  NoticeBlock: ['RichText'],
  RichText: [],
  Avatar: ['Shimmer', 'rnw'],
  Shimmer: [],
  events: ['RichText', 'EventCard'],
  EventCard: [],
};

/** @type {import('./startChunks').ModuleGraph} */
const graph = id =>
  MODULES[id] === undefined ? null : { importedIds: MODULES[id] };

const START = {
  entry: 'main',
  steps: [
    { name: 'reactDom', root: 'reactDom' },
    { name: 'reactNativeWeb', root: 'rnw' },
    { name: 'App', root: 'App' },
    { name: 'services', root: 'services' },
    { name: 'AppTree', root: 'AppTree' },
  ],
  walls: ['gestures'],
  signIn: ['formRules', 'auth'],
  signedIn: ['AppNavigation', 'MyTabs', 'home'],
};

describe('staticClosure', () => {
  it('follows static imports, skips ids the graph does not hold, and stops at the walls', () => {
    expect(
      [...staticClosure(graph, ['home', 'nowhere'], ['sheet'])].sort(),
    ).toEqual([
      'Avatar',
      'NoticeBlock',
      'RichText',
      'Shimmer',
      'home',
      'react',
      'reactDom',
      'rnw',
      'scheduler',
      'sheetProvider',
      'sheets',
      'styleq',
    ]);
  });
});

describe('startChunkNames', () => {
  // Left to the bundler: the entry's own modules, what lies behind a wall
  // (unless reached otherwise), the sign-in road's own and a later feature's.
  it('gives each step what it is first to reach, then the signed-in first screens beyond the frame, by whether the sign-in road shares them', () => {
    expect(
      Object.fromEntries([...startChunkNames(graph, START)].sort()),
    ).toEqual({
      App: 'App',
      AppNavigation: SIGNED_IN_CHUNK,
      AppTree: 'AppTree',
      Avatar: SHARED_ROAD_CHUNK,
      GestureRoot: 'AppTree',
      MyTabs: SIGNED_IN_CHUNK,
      NoticeBlock: SIGNED_IN_CHUNK,
      RichText: SIGNED_IN_CHUNK,
      Shimmer: SHARED_ROAD_CHUNK,
      axios: 'services',
      gestureContext: 'AppTree',
      home: SIGNED_IN_CHUNK,
      immer: 'App',
      react: 'reactDom',
      reactDom: 'reactDom',
      rnw: 'reactNativeWeb',
      scheduler: 'reactDom',
      services: 'services',
      sheet: 'AppTree',
      sheetProvider: 'AppTree',
      sheets: 'AppTree',
      store: 'App',
      styleq: 'reactNativeWeb',
      tabIcons: SIGNED_IN_CHUNK,
    });
  });
});
