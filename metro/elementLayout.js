// On the web, react-native-web's views take their `onLayout` from our own hook
// (src/ui/plainView/useElementLayout.web.ts), which measures a view against its parent more
// cheaply and all views of a frame in one task.
const path = require('path');

/** The metro config with react-native-web's layout hook replaced. */
function withElementLayout(config, projectRoot) {
  const ours = path.join(projectRoot, 'src', 'ui', 'plainView', 'useElementLayout.web.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (platform === 'web' && name.endsWith('/modules/useElementLayout')) {
      const from = context.originModulePath.split(path.sep).join('/');
      if (from.includes('/node_modules/react-native-web/dist/')) {
        return { type: 'sourceFile', filePath: ours };
      }
    }
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withElementLayout };
