/**
 * Unit and component tests: the app under jest-expo once as iOS and once as Android (so
 * `.android.ts` twins and Android branches run too), the service code and the local game service
 * under plain Node.
 */
function appProject(platform) {
  return {
    displayName: `app ${platform}`,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['<rootDir>/src/service/', '<rootDir>/src/platform/vendor/'],
    setupFiles: platform === 'android' ? ['<rootDir>/jest.setup.android.ts'] : [],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transform: { '\\.txt$': '<rootDir>/jest.textAsset.js' },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*))',
    ],
  };
}

module.exports = {
  projects: [
    ...['ios', 'android'].map(appProject),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/service/**/*.test.ts',
        '<rootDir>/src/platform/vendor/**/*.test.ts',
        '<rootDir>/game-service/**/*.test.ts',
        '<rootDir>/content/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(@material|marked)/)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
    },
  ],
};
