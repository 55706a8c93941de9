const { getDefaultConfig } = require('expo/metro-config');

const { withNavigationColor } = require('./metro/navigationColor');
const { withPlainViews } = require('./metro/plainViews');

module.exports = withNavigationColor(
  withPlainViews(getDefaultConfig(__dirname), __dirname),
  __dirname,
);
