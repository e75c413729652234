// The same rules with the preview's resolution: a .web twin before the file
// the phones take, as vite.config.mts resolves them.
const phone = require('./.dependency-cruiser.cjs');

module.exports = {
  ...phone,
  options: {
    ...phone.options,
    exclude: { path: '\\.d\\.ts$' },
    enhancedResolveOptions: {
      ...phone.options.enhancedResolveOptions,
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.json',
      ],
    },
  },
};
