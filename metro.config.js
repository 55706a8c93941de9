const { getDefaultConfig } = require('expo/metro-config');

const { withPlainViews } = require('./metro/plainViews');

module.exports = withPlainViews(getDefaultConfig(__dirname), __dirname);
