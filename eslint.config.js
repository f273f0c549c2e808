import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';

// Each layer imports only the layers below it: the shell serves every subsystem, accounts serve the
// catalogue, the catalogue serves orders and the centre; pages sit on top and the composition root
// (src/app) above everything.
// Toasts and popups go through the feedback port, never straight to Vant's function widgets.
const VANT_WIDGETS = {
  name: 'vant',
  importNames: ['showToast', 'showLoadingToast', 'showSuccessToast', 'showFailToast', 'closeToast', 'showDialog', 'showConfirmDialog', 'showImagePreview', 'showNotify'],
  message: 'toasts and popups go through the Feedback port',
};
const above = (...folders) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [VANT_WIDGETS],
      patterns: folders.length === 0 ? [] : [{ group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]), message: 'imports may only go down the layers' }],
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-floor/**', 'dist-bench/**', 'node_modules/**', 'src/components.d.ts', 'test-results/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { window: 'readonly', document: 'readonly', console: 'readonly', process: 'readonly' } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  { files: ['src/shell/**'], rules: above('account', 'catalogue', 'orders', 'centre', 'templates', 'app', 'harness') },
  { files: ['src/account/**'], rules: above('catalogue', 'orders', 'centre', 'templates', 'app', 'harness') },
  { files: ['src/catalogue/**'], rules: above('orders', 'centre', 'templates', 'app', 'harness') },
  { files: ['src/orders/**'], rules: above('centre', 'templates', 'app', 'harness') },
  { files: ['src/centre/**'], rules: above('orders', 'templates', 'app', 'harness') },
  { files: ['src/templates/**'], rules: above('app', 'harness') },
  { files: ['src/app/**', 'src/harness/**'], rules: above() },
  // The one module that draws the port's toasts and popups with Vant.
  { files: ['src/shell/ui/vantWidgets.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    // Server markup reaches the page only here, after DOMPurify.
    files: ['src/shell/ui/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'tests/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
