// The Hermes compiler's flags as the native release builds pass them, read
// from the installed React Native: the Gradle plugin's task and its
// `hermesFlags` default (or the app's own setting in android/app/build.gradle),
// and the Xcode build phase's script with a source map asked for, as crash
// reports need one. Where a file cannot be read, the flags React Native 0.86
// uses, with a warning: a build measured with other flags than the phones'
// gives a figure the phones never see.
// Usage: tsx scripts/nativeBuildFlags.ts android|ios   (one flag a line)
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export type Platform = 'android' | 'ios';

const projectRoot = path.join(__dirname, '..');

const FALLBACK: Record<Platform, string[]> = {
  android: [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-O',
    '-output-source-map',
  ],
  ios: ['-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map'],
};

/** The string literals of a Kotlin or Groovy list's text. */
const literals = (text: string) =>
  [...text.matchAll(/"([^"]*)"/g)].map(match => match[1]);

/** Flags of the Gradle plugin: its task's own, then `hermesFlags`. */
export const androidFlags = (sources: {
  task: string;
  extension: string;
  appBuild: string;
}): string[] => {
  const command = sources.task.match(
    /windowsAwareCommandLine\(\s*hermesCommand,([\s\S]*?)"-out"/,
  );
  const convention = sources.extension.match(
    /val hermesFlags[^=]*=[\s\S]*?\.convention\(listOf\(([^)]*)\)\)/,
  );
  if (!command || !convention) {
    throw new Error('the Gradle plugin no longer reads as expected');
  }
  // The app may set its own list, which then replaces the default.
  const own = sources.appBuild
    .split('\n')
    .filter(line => !line.trim().startsWith('//'))
    .join('\n')
    .match(/^\s*hermesFlags\s*=\s*\[([^\]]*)\]/m);
  return [...literals(command[1]), ...literals(own ? own[1] : convention[1])];
};

/** Flags of the Xcode build phase for a release build with a source map. */
export const iosFlags = (script: string): string[] => {
  const command = script.match(
    /"\$HERMES_CLI_PATH" ((?:-[\w=-]+ )+)\$EXTRA_COMPILER_ARGS/,
  );
  const release = script.match(/else\s+EXTRA_COMPILER_ARGS=(-\w+)\s+fi/);
  const map = script.match(
    /EXTRA_COMPILER_ARGS="\$EXTRA_COMPILER_ARGS (-[\w-]+)"/,
  );
  if (!command || !release || !map) {
    throw new Error('the Xcode build script no longer reads as expected');
  }
  return [...command[1].trim().split(/\s+/), release[1], map[1]];
};

const readSources = (platform: Platform) => {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  if (platform === 'android') {
    const plugin = path.join(
      path.dirname(require.resolve('@react-native/gradle-plugin/package.json')),
      'react-native-gradle-plugin/src/main/kotlin/com/facebook/react',
    );
    return androidFlags({
      task: readFileSync(
        path.join(plugin, 'tasks/BundleHermesCTask.kt'),
        'utf8',
      ),
      extension: readFileSync(path.join(plugin, 'ReactExtension.kt'), 'utf8'),
      appBuild: readFileSync(
        path.join(projectRoot, 'android/app/build.gradle'),
        'utf8',
      ),
    });
  }
  const reactNative = path.dirname(
    require.resolve('react-native/package.json'),
  );
  return iosFlags(
    readFileSync(
      path.join(reactNative, 'scripts/react-native-xcode.sh'),
      'utf8',
    ),
  );
};

/** The flags of `platform`'s release build, as its native build passes them. */
export const hermesFlags = (platform: Platform): string[] => {
  try {
    return readSources(platform);
  } catch (error) {
    process.stderr.write(
      `\n!!! WARNING: the ${platform} build's Hermes flags could not be read ` +
        `from the installed React Native (${String(error)}).\n` +
        `!!! Using React Native 0.86's: ${FALLBACK[platform].join(' ')}\n\n`,
    );
    return FALLBACK[platform];
  }
};

if (require.main === module) {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('Usage: nativeBuildFlags.ts android|ios');
  }
  process.stdout.write(`${hermesFlags(platform).join('\n')}\n`);
}
