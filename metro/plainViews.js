// On the web, the plain views and texts of this app's own components draw through lighter
// host components (src/ui/plainView/). babel-preset-expo has already turned each
// `import { View, Text } from 'react-native'` into imports of react-native-web's modules.
const path = require('path');

const plainHosts = {
  'react-native-web/dist/exports/View': 'PlainView.web.tsx',
  'react-native-web/dist/exports/Text': 'PlainText.web.tsx',
};

/** The metro config with our source's views and texts on the web resolved to the plain ones. */
function withPlainViews(config, projectRoot) {
  const sourceDir = path.join(projectRoot, 'src') + path.sep;
  // Metro keeps one resolution per importing folder, so the rule goes by folder: the plain
  // hosts' own folder gets the full ones.
  const plainDir = path.join(sourceDir, 'ui', 'plainView') + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const folder = path.dirname(context.originModulePath) + path.sep;
    const plain = plainHosts[name];
    if (platform === 'web' && plain && folder.startsWith(sourceDir) && folder !== plainDir) {
      return { type: 'sourceFile', filePath: path.join(plainDir, plain) };
    }
    return (upstream ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withPlainViews };
