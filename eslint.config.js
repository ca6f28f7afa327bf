// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'dev-server/data/*'],
  },
  {
    rules: {
      // The data hooks must flip `loading` and take cached values the moment their key changes,
      // and keep the latest inputs in refs for callbacks that outlive a render; these two
      // compiler-oriented rules forbid exactly that.
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
