/*
 * Checks the flags read from the installed React Native, then feeds the two parsers short made-up
 * sources to cover the app's own Gradle setting and text they must refuse.
 */
import { androidFlags, hermesFlags, iosFlags } from './nativeBuildFlags';

describe('the native builds’ Hermes flags', () => {
  it('reads both from the installed React Native', () => {
    // The fallback flags equal the ones expected here, so the lists alone would also pass if
    // reading failed. The absence of a warning shows that the files were read.
    const warn = jest.spyOn(process.stderr, 'write');
    expect(hermesFlags('android')).toEqual([
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-output-source-map',
    ]);
    expect(hermesFlags('ios')).toEqual([
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-output-source-map',
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  const task = `windowsAwareCommandLine(
        hermesCommand,
        "-w",
        "-emit-binary",
        "-out",`;
  const extension = `val hermesFlags: ListProperty<String> =
      objects.listProperty(String::class.java).convention(listOf("-O", "-output-source-map"))`;

  // The app's list replaces only the default: `-Xfoo` takes the place of `-output-source-map`,
  // while the task's own flags stay in front.
  it.each([
    [
      'no setting of its own',
      '',
      ['-w', '-emit-binary', '-O', '-output-source-map'],
    ],
    [
      'its setting commented out',
      '    // hermesFlags = ["-O"]',
      ['-w', '-emit-binary', '-O', '-output-source-map'],
    ],
    [
      'its own setting',
      '    hermesFlags = ["-O", "-Xfoo"]',
      ['-w', '-emit-binary', '-O', '-Xfoo'],
    ],
  ])('takes the app’s Gradle file with %s', (_name, appBuild, flags) => {
    expect(androidFlags({ task, extension, appBuild })).toEqual(flags);
  });

  it('fails on a plugin or script that reads otherwise', () => {
    expect(() => androidFlags({ task: '', extension, appBuild: '' })).toThrow();
    // The flags here are not followed by `$EXTRA_COMPILER_ARGS`, which the parser requires.
    expect(() => iosFlags('"$HERMES_CLI_PATH" -emit-binary -out')).toThrow();
  });
});
