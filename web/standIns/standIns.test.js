// The web build's stand-ins leave out library modules that nothing on the
// web reaches. These tests fail when a library moves what one stands in for,
// names something it leaves out, or the app starts to use it. The transform
// parsers it shares with the phones are held to the web's copies of the
// originals in metro/standIns.test.js.
const fs = require('fs');
const path = require('path');
const {
  SOURCE_EXTS,
  exportedNames,
  grepFiles,
  importersOf,
  modules,
  namingAny,
  root,
} = require('../../metro/testing/sources');
const { WEB_STAND_INS } = require('../../scripts/webStandIns');

const libraryFile = file => path.join(modules, file);
const standInFile = standIn => path.join(root, standIn);
const isModule = file =>
  /^\s*(import|export)\s/m.test(fs.readFileSync(file, 'utf8'));
// What a module names: an ES module's exports, a CommonJS one's keys.
const namesOf = file =>
  (isModule(file) ? exportedNames(file) : Object.keys(require(file))).sort();

describe('the web stand-ins', () => {
  it.each(WEB_STAND_INS)('stand in for $file', ({ file, standIn }) => {
    expect(fs.existsSync(libraryFile(file))).toBe(true);
    expect(fs.existsSync(standInFile(standIn))).toBe(true);
  });

  // Rolldown fails the build on a name it cannot find, but only where one
  // is imported; these also hold what is named for later.
  it.each(WEB_STAND_INS.filter(({ file }) => !file.endsWith('/domUtils.js')))(
    'name all that $file names',
    ({ file, standIn }) => {
      const named = new Set(namesOf(standInFile(standIn)));
      expect(
        namesOf(libraryFile(file)).filter(name => !named.has(name)),
      ).toEqual([]);
    },
  );
});

describe("reanimated's web stand-ins", () => {
  const reanimated = libraryFile('react-native-reanimated/lib/module');
  const webLayout = path.join(reanimated, 'layoutReanimation/web');
  const standIn = name => require(`./${name}`);

  it('name what the animated components take of the web layout animations', () => {
    const taken = grepFiles('layoutReanimation/web/', [reanimated], ['js'])
      .filter(file => !file.startsWith(webLayout))
      .flatMap(file =>
        [
          ...fs
            .readFileSync(file, 'utf8')
            .matchAll(
              /import \{([^}]*)\} from "[./]*layoutReanimation\/web\//g,
            ),
        ].flatMap(([, names]) => names.split(',').map(name => name.trim())),
      );
    expect(taken).toContain('addHTMLMutationObserver');
    expect(Object.keys(standIn('reanimatedWebLayout'))).toEqual(
      expect.arrayContaining(taken),
    );
  });

  it('set nothing up for layout animations, and refuse to play one', () => {
    const layout = standIn('reanimatedWebLayout');
    expect(layout.configureWebLayoutAnimations()).toBeUndefined();
    expect(() => layout.startWebLayoutAnimation({}, {}, 'entering')).toThrow(
      "Reanimated's startWebLayoutAnimation is left out of the web build",
    );
  });

  it.each([
    ['reanimatedLayoutPresets', 'FadeIn'],
    ['reanimatedLayoutPresets', 'LinearTransition'],
    ['reanimatedScreenTransition', 'startScreenTransition'],
  ])('%s: %s says it is left out when used', (name, preset) => {
    expect(() => standIn(name)[preset]()).toThrow(
      `Reanimated's ${preset} is left out of the web build`,
    );
  });

  // Only such an animation reaches the layout animations; the presets are
  // held unnamed beside the phones' stand-ins.
  it('find nothing that gives a component an entering, exiting or layout animation', () => {
    const builders = [
      'entering',
      'exiting',
      'Keyframe',
      'BaseAnimationBuilder',
      'ComplexAnimationBuilder',
      'LayoutAnimationConfig',
    ];
    // The app's own files too: one may hand an animated component of
    // another file its props.
    const appFiles = grepFiles(
      '.',
      [path.join(root, 'src')],
      SOURCE_EXTS,
    ).filter(file => !/\.test\.[jt]sx?$/.test(file));
    expect(
      namingAny(
        [...importersOf('react-native-reanimated'), ...appFiles],
        builders,
      ),
    ).toEqual([]);
  });
});
