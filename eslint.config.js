const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'android/*', '.tmp/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['jest/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require their module.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
