const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const buildSettingNames = require('./buildSettingNames');
const resolveRequest = require('./metro/resolveRequest');

// A worktree may link node_modules from elsewhere; Metro must see its target.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));

// Metro's transform cache is keyed by each file's content only: a change of the
// Babel setup (ours in metro/ included), of the installed plugins or of an
// inlined build setting must start it afresh, or a build could pass on stale
// output. The rewritten import paths depend on where the checkout and its
// node_modules are, so two checkouts sharing one cache must not share entries.
const metroDir = path.join(__dirname, 'metro');
const cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
  .update(
    fs
      .readdirSync(metroDir, { recursive: true })
      .sort()
      .filter(name => name.endsWith('.js'))
      .map(name => fs.readFileSync(path.join(metroDir, name)))
      .join('\n'),
  )
  .update(fs.readFileSync(path.join(__dirname, 'package-lock.json')))
  .update(JSON.stringify(buildSettingNames.map(name => process.env[name])))
  .update(JSON.stringify([__dirname, modules]))
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion,
  resolver: { resolveRequest },
  watchFolders: modules.startsWith(__dirname) ? [] : [modules],
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
