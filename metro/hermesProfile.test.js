// The phone bundles keep classes as written (babel.config.js), which only
// Hermes V1 runs. These tests fail when a native build stops running it.
const fs = require('fs');
const path = require('path');
const { loadPartialConfig } = require('@babel/core');
const { modules, root } = require('./testing/sources');

const read = file => fs.readFileSync(file, 'utf8');

/** The Gradle properties of a file's text, comments left aside. */
const gradleProperties = text =>
  Object.fromEntries(
    text
      .split('\n')
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('#') && line.includes('='))
      .map(line => line.split('=').map(part => part.trim())),
  );

describe('Hermes V1 on the phones', () => {
  it('is the Gradle build’s engine: the plugin’s default, not turned off', () => {
    const plugin = read(
      path.join(
        modules,
        '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/ProjectUtils.kt',
      ),
    );
    // Matches the plugin's source text, so an upgrade that changes the default, or only renames
    // the constant, fails here.
    expect(plugin).toMatch(/const val HERMES_V1_ENABLED_FALLBACK = true/);
    const properties = gradleProperties(
      read(path.join(root, 'android/gradle.properties')),
    );
    expect(properties.hermesEnabled).toBe('true');
    // Both spellings are checked, since either may be set. An absent property passes as on, which
    // holds only because of the default checked above.
    for (const name of ['hermesV1Enabled', 'react.hermesV1Enabled']) {
      expect(properties[name] ?? 'true').toBe('true');
    }
  });

  it('is the pods’ engine: on unless RCT_HERMES_V1_ENABLED is 0', () => {
    const pods = read(
      path.join(modules, 'react-native/scripts/react_native_pods.rb'),
    );
    // An unset variable is nil in Ruby, not '0', so it too ends up as '1'.
    expect(pods).toMatch(
      /ENV\['RCT_HERMES_V1_ENABLED'\]\s*=\s*ENV\['RCT_HERMES_V1_ENABLED'\] == '0' \? '0' : '1'/,
    );
    // Any mention fails, even one that sets it to 1. A file that does not exist counts as not
    // mentioning it.
    for (const file of ['ios/Podfile', 'ios/.xcode.env']) {
      const text = fs.existsSync(path.join(root, file))
        ? read(path.join(root, file))
        : '';
      expect(text).not.toMatch(/RCT_HERMES_V1_ENABLED/);
    }
  });
});

describe('the preset’s profile', () => {
  // Resolves the Babel configuration for a caller without compiling anything, then reads the
  // option off the preset. If the preset is gone, `find` gives undefined and the read throws,
  // which fails the test too.
  const profileFor = caller => {
    const { options } = loadPartialConfig({
      cwd: root,
      filename: path.join(root, 'src/app/App.tsx'),
      caller,
    });
    const preset = options.presets.find(item =>
      item.file.request.includes('@react-native/babel-preset'),
    );
    return preset.options.unstable_transformProfile;
  };

  // Under Jest no profile may be set, hence the undefined.
  it.each([
    [
      'Metro (the phones)',
      { name: 'metro', platform: 'android' },
      'hermes-stable',
    ],
    ['Jest', { name: 'babel-jest' }, undefined],
  ])('%s', (_, caller, profile) => {
    expect(profileFor(caller)).toBe(profile);
  });
});
