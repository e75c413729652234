const {
  roadChunkNames,
  SHARED_ROAD_CHUNK,
  SIGNED_IN_CHUNK,
  staticClosure,
} = require('./roadChunks');

// A small app: the entry's steps (React DOM, the app) and the frame, the
// sign-in road, the signed-in first screens, and a later feature.
const MODULES = {
  main: { dynamic: ['reactDom', 'App'] },
  reactDom: { imports: ['scheduler'] },
  scheduler: {},
  App: { imports: ['store', 'appParts'] },
  appParts: { dynamic: ['AppTree', 'auth', 'AppNavigation', 'home', 'events'] },
  AppTree: { imports: ['store', 'View', 'services'] },
  services: { imports: ['axios'] },
  axios: {},
  store: {},
  View: {},
  auth: { imports: ['formRules', 'Avatar', 'View', 'services'] },
  formRules: {},
  AppNavigation: { imports: ['MyTabs', 'store'] },
  MyTabs: { imports: ['tabIcons', 'View'] },
  tabIcons: {},
  home: { imports: ['Avatar', 'NoticeBlock', 'View'], dynamic: ['events'] },
  NoticeBlock: { imports: ['RichText'] },
  RichText: {},
  Avatar: { imports: ['Shimmer', 'View'] },
  Shimmer: {},
  events: { imports: ['RichText', 'EventCard'] },
  EventCard: {},
};

/** @type {import('./roadChunks').ModuleGraph} */
const graph = id => {
  const module = MODULES[id];
  return module === undefined
    ? null
    : {
        importedIds: module.imports ?? [],
        dynamicallyImportedIds: module.dynamic ?? [],
      };
};

const ROADS = {
  entry: 'main',
  frame: ['AppTree'],
  signIn: ['formRules', 'auth'],
  signedIn: ['AppNavigation', 'MyTabs', 'home'],
};

describe('staticClosure', () => {
  it('follows static imports only, and skips ids the graph does not hold', () => {
    expect([...staticClosure(graph, ['home', 'nowhere'])].sort()).toEqual([
      'Avatar',
      'NoticeBlock',
      'RichText',
      'Shimmer',
      'View',
      'home',
    ]);
  });
});

describe('roadChunkNames', () => {
  const names = roadChunkNames(graph, ROADS);

  // The frame with its steps, the sign-in road's own modules and a later
  // feature's are left to the bundler.
  it('names the signed-in first screens’ modules beyond the frame, by whether the sign-in road shares them', () => {
    expect(Object.fromEntries([...names].sort())).toEqual({
      AppNavigation: SIGNED_IN_CHUNK,
      Avatar: SHARED_ROAD_CHUNK,
      MyTabs: SIGNED_IN_CHUNK,
      NoticeBlock: SIGNED_IN_CHUNK,
      RichText: SIGNED_IN_CHUNK,
      Shimmer: SHARED_ROAD_CHUNK,
      home: SIGNED_IN_CHUNK,
      tabIcons: SIGNED_IN_CHUNK,
    });
  });
});
