const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules swapped for lighter ones in the web build only; the phones keep the originals.
const WEB_SWAPS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.join(
    __dirname,
    'metro',
    'stackInteractionManager.js',
  ),
  // The navigation libraries' colour helper, without its converters between a dozen colour models.
  [path.join('node_modules', 'color', 'index.js')]: path.join(__dirname, 'metro', 'color.js'),
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    for (const [tail, swap] of Object.entries(WEB_SWAPS)) {
      if (resolved.filePath.endsWith(tail)) return { type: 'sourceFile', filePath: swap };
    }
  }
  return resolved;
};

module.exports = config;
