// On the web, the navigation library's `color` imports resolve to a small module of our own
// (src/ui/style/navigationColor.ts) that answers the few readings the library makes.
const path = require('path');

/** The metro config with the web build's `color` package replaced. */
function withNavigationColor(config, projectRoot) {
  const standIn = path.join(projectRoot, 'src', 'ui', 'style', 'navigationColor.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (platform === 'web' && name === 'color') return { type: 'sourceFile', filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withNavigationColor };
