import rnConfig from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';

// Secrets never reach a log: a log call may not name a token, password, SMS code or profile.
const SECRET_IN_LOG =
  'CallExpression[callee.object.name=/^(Logger|console)$/] :matches(Identifier, MemberExpression > Identifier.property)[name=/(token|Token|password|Password|smsCode|userInfo|authorization|Authorization)/]';

// Our plain .js files (configs, tooling) are not Flow.
const noFlow = Object.fromEntries(
  rnConfig
    .flatMap(c => Object.keys(c.rules ?? {}))
    .filter(r => r.startsWith('ft-flow/'))
    .map(r => [r, 'off']),
);

export default [
  {
    ignores: [
      '.probe/**',
      'node_modules/**',
      'dist-web*/**',
      'dist-bench/**',
      'coverage/**',
      'android/**',
      'ios/**',
    ],
  },
  ...rnConfig,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-inline-styles': 'off',
      'no-console': 'error',
      'no-void': ['error', { allowAsStatement: true }],
      'no-restricted-syntax': [
        'error',
        { selector: SECRET_IN_LOG, message: 'Credentials and profiles are never logged.' },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-shadow': 'error',
    },
  },
  { files: ['**/*.js'], rules: noFlow },
  { files: ['**/*.mts'], languageOptions: { parser: tsParser } },
  // Gateway HTML is drawn only by HtmlView, whose links open nothing but web pages.
  {
    files: ['src/**'],
    ignores: ['src/ui/views/HtmlView.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-render-html',
              message: 'Draw gateway HTML with HtmlView (src/ui/views/HtmlView).',
            },
          ],
        },
      ],
    },
  },
  // The places that print caught failures to the debug console.
  {
    files: [
      'src/net/httpClient.ts',
      'src/core/storage.ts',
      'src/cache/db/database*.ts',
      'src/auth/login/LoginVM.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  // Node-side tooling: gateway, scripts, browser tests, benchmark.
  {
    files: [
      'gateway/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.*',
      'test/setup.ts',
      'test/**/*.js',
      '.ci/**',
    ],
    rules: { 'no-console': 'off' },
    languageOptions: {
      globals: {
        process: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        jest: 'readonly',
      },
    },
  },
];
