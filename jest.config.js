// Dates formatted through UTC by mistake show up in a zone this far from it.
process.env.TZ = 'Pacific/Auckland';

const base = {
  preset: 'jest-expo/ios',
  // the benchmark's floor app has an install of its own
  modulePathIgnorePatterns: ['<rootDir>/bench/floor/', '<rootDir>/.tmp/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|gifted-charts-core))',
  ],
};

const nodeEnv = '<rootDir>/jest/node-env.js';

module.exports = {
  // a loaded machine can take seconds for a reply; files that need longer set their own
  testTimeout: 30_000,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testEnvironment: nodeEnv,
      testMatch: [
        '<rootDir>/app/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
    },
    {
      ...base,
      displayName: 'screens',
      testEnvironment: '<rootDir>/jest/react-native-env.js',
      setupFilesAfterEnv: ['<rootDir>/jest/screens-setup.js'],
      testMatch: ['<rootDir>/app/**/*.test.tsx'],
    },
    // the builds and the Expo config, as the scripts and a release make them
    {
      ...base,
      displayName: 'scripts',
      testEnvironment: nodeEnv,
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
    {
      ...base,
      displayName: 'browser',
      testEnvironment: nodeEnv,
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
    // Figures for `npm run bench` only; never part of the test run.
    ...(process.env.KTN_BENCH
      ? [
          {
            ...base,
            displayName: 'bench',
            testEnvironment: nodeEnv,
            testMatch: ['<rootDir>/bench/**/*.bench.ts'],
          },
        ]
      : []),
  ],
};
