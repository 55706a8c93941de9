// The three web builds the browser benchmark compares: the app itself, the peer list of its
// unit cards, and an empty Expo app made from a minimal template of our own. The two extra
// apps are small projects in a temporary folder that borrow this project's node_modules.
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(cwd: string, outDir: string): void {
  const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: expoEnv,
    },
  );
}

/** Exports the app into `outDir`. */
export function buildApp(outDir: string): void {
  exportWeb(projectRoot, outDir);
}

const emptyAppEntry = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

function metroConfig(): string {
  const root = JSON.stringify(projectRoot);
  return `const path = require('path');
const root = ${root};
const { getDefaultConfig } = require(path.join(root, 'node_modules', 'expo', 'metro-config'));
// The app's own build settings for its components, so the peer draws its cards as the app does.
const { withPlainViews } = require(path.join(root, 'metro', 'plainViews'));
const { withNavigationColor } = require(path.join(root, 'metro', 'navigationColor'));
const { withElementLayout } = require(path.join(root, 'metro', 'elementLayout'));
const config = withElementLayout(
  withNavigationColor(withPlainViews(getDefaultConfig(__dirname), root), root),
  root,
);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The app's own "@/" alias, for the peer that draws the app's cards.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  const target = name.startsWith('@/') ? path.join(root, 'src', name.slice(2)) : name;
  return (upstream ?? context.resolveRequest)(context, target, platform);
};
module.exports = config;
`;
}

/** A throw-away Expo project in `dir` with the given entry, exported into `outDir`. */
function buildSmallApp(dir: string, name: string, entry: string, outDir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = function (api) {
  api.cache(true);
  return { presets: [require.resolve('babel-preset-expo', { paths: [${JSON.stringify(projectRoot)}] })] };
};
`,
  );
  writeFileSync(path.join(dir, 'metro.config.js'), metroConfig());
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'index.js'), entry);
  exportWeb(dir, outDir);
}

/** An empty Expo app of this project's SDK, as the blank template makes it. */
export function buildEmptyApp(workDir: string, outDir: string): void {
  buildSmallApp(path.join(workDir, 'empty-app'), 'empty-app', emptyAppEntry, outDir);
}

/** The peer list of the app's unit cards (scripts/benchWeb/peerApp.tsx). */
export function buildPeerApp(workDir: string, outDir: string): void {
  const entry = `import ${JSON.stringify(path.join(__dirname, 'peerApp'))};\n`;
  buildSmallApp(path.join(workDir, 'peer-app'), 'peer-app', entry, outDir);
}
