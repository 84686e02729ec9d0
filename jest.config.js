const esModulePackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'redux-form',
  'react-redux',
  '@apollo/.*',
  'i18next',
  'react-i18next',
  'uuid',
  '@sentry/.*',
  'react-native-svg',
  'lottie-react-native',
];

// Every run reads the clock in one zone far from both the server's (Turkey) and UTC, so a server
// time shown in the phone's zone instead of as written fails its test on any machine. Set here,
// in the process that starts the workers, before any of them exists: they inherit it.
process.env.TZ = 'America/Bogota';

module.exports = {
  // Screen tests render whole stacks against an in-process stand-in server; on a loaded CI
  // machine they need more than the default five seconds.
  testTimeout: 20_000,
  // Each screen test file loads most of the app into its worker, and a worker keeps part of every
  // file's modules: after a dozen files one holds 2 GB. Two runs side by side then exhaust the
  // memory, and every test crawls. A worker past this size is replaced before its next file.
  // It also keeps the end quiet: the system takes longer than Jest's half-second grace to free a
  // 2 GB worker, which Jest then reports as "failed to exit gracefully" with no handle left open.
  workerIdleMemoryLimit: '1GB',
  // Half the cores leave room for a second run (or a web build) beside this one without the
  // two fighting over memory.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Tests reach the stand-in server through its own alias.
        '^@server/(.*)$': '<rootDir>/server/$1',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esModulePackages.join('|')}))`],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
