import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSettings } from './buildSettings';

const root = path.join(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// The scheme the provider is given must be the one the phones open the app by.
describe('the app’s address scheme', () => {
  const scheme = buildSettings.urlScheme;

  it('is a scheme an address can carry', () => {
    expect(scheme).toMatch(/^[a-z][a-z\d+.-]*$/);
  });

  it('is registered for the main activity on Android, by the same setting', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<data android:scheme="${appUrlScheme}" />');
    expect(manifest).toContain('android.intent.category.BROWSABLE');
    expect(read('android/app/build.gradle')).toContain(
      `appUrlScheme: System.getenv("MIREVON_URL_SCHEME") ?: "${scheme}"`,
    );
  });

  it('is registered as a URL type on iOS, by the same setting', () => {
    const plist = read('ios/MirevonMobile/Info.plist').replace(/\s+/g, '');
    expect(plist).toContain(
      '<key>CFBundleURLSchemes</key><array><string>$(MIREVON_URL_SCHEME)</string></array>',
    );
    const project = read('ios/MirevonMobile.xcodeproj/project.pbxproj');
    expect(project.match(/MIREVON_URL_SCHEME = (\S+);/g)).toEqual([
      `MIREVON_URL_SCHEME = ${scheme};`,
      `MIREVON_URL_SCHEME = ${scheme};`,
    ]);
  });
});
