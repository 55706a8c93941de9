// Two projects: plain logic runs in Node (real fetch, sockets and SQLite),
// components run under the jest-expo preset.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

function componentProject(displayName, preset) {
  return {
    displayName,
    preset,
    testMatch: ['<rootDir>/src/**/*.test.tsx'],
    moduleNameMapper,
    setupFiles: ['<rootDir>/src/test-support/installFakes.ts'],
    setupFilesAfterEnv: [
      '<rootDir>/src/test-support/unmountAtTestEnd.ts',
      '<rootDir>/src/test-support/uiWaits.ts',
    ],
  };
}

module.exports = {
  // Component tests wait on real timers and servers; a busy machine must not turn that into failures.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [
        '/node_modules/(?!(expo/virtual|flatbuffers|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype)/)',
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        // react-native-web's modules by path, as Node loads the package: its CommonJS build.
        '^react-native-web/dist/(?!cjs/)(.*)$': 'react-native-web/dist/cjs/$1',
      },
      setupFiles: ['<rootDir>/src/test-support/installFakes.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
    // The default preset is iOS's; the same component tests run under Android's too.
    componentProject('ui', 'jest-expo'),
    componentProject('ui-android', 'jest-expo/android'),
  ],
};
