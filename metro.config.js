/**
 * Chains three resolver overrides onto Expo's default Metro config; the outermost is asked first
 * and passes unmatched imports inward.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withElementLayout } = require('./metro/elementLayout');
const { withNavigationColor } = require('./metro/navigationColor');
const { withPlainViews } = require('./metro/plainViews');

module.exports = withElementLayout(
  withNavigationColor(withPlainViews(getDefaultConfig(__dirname), __dirname), __dirname),
  __dirname,
);
