import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Texts go through AppText / AppTextInput, which carry the typeface, direction and scale.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from app_core/widgets/app_text.',
};

// The package's index pulls every icon set into the bundle; import the one set a view draws.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the icon set itself, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// Likewise the date library's index holds every function and locale: import each function's own file.
const DATE_FNS_INDEX = {
  name: 'date-fns',
  message: "Import each function from its own file, e.g. 'date-fns/format'.",
};

// Imports run one way, features -> shared -> app_core, and only through the alias: a relative
// path that climbs out of its folder would slip past the layer patterns.
const CLIMBING = {
  regex: '^\\.\\./',
  message: 'Import through the @/ alias (@/app_core/..., @/shared/..., @/features/...).',
};
const layer = (target, message) => ({ group: [`@/${target}/*`, `@/${target}/**`], message });
// Tests may reach the simulator, which lives beside src/.
const CLIMBING_IN_TESTS = { ...CLIMBING, regex: '^(?!(\\.\\./)+simulator/)\\.\\./' };
const NO_FEATURES = layer(
  'features',
  'Only the route table and the locator set-up import features.',
);
const NO_SHARED = layer('shared', 'app_core is the framework: it imports nothing from shared/.');
const NO_TEST_SUPPORT = {
  group: ['@/test_support/*', '@/test_support/**', '@testing-library/*'],
  message: 'Test hosts and the testing library belong to tests and src/test_support/ only.',
};

/** The options of no-restricted-imports: later blocks replace earlier ones, so each is whole. */
function restrictions(...patterns) {
  return { paths: [RAW_TEXT, ICON_BARREL, DATE_FNS_INDEX], patterns };
}

// The argument map is read by navigation, which every screen imports: it may reach argument
// records only (files named *_args), never a screen, or the imports would run in a circle.
const ARGS_ONLY = {
  regex: '^@/features/(?!.*_args$)',
  message: 'The route-argument map imports argument records (*_args files) only.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];
// The two places that assemble the app out of its features.
const ASSEMBLY = [
  'src/app_core/resources/app_routes/routes.ts',
  'src/app_core/resources/app_routes/route_args.ts',
  'src/app_core/setup_locator.ts',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'coverage/',
      'e2e-results/',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Bundled assets are required by path, as the bundler expects.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|mp4|svg|ttf)$'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', restrictions()],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: { 'no-restricted-imports': ['error', restrictions(CLIMBING_IN_TESTS)] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', restrictions(CLIMBING, NO_TEST_SUPPORT)] },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', restrictions(CLIMBING, NO_TEST_SUPPORT, NO_FEATURES)],
    },
  },
  {
    files: ['src/app_core/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...ASSEMBLY],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictions(CLIMBING, NO_TEST_SUPPORT, NO_FEATURES, NO_SHARED),
      ],
    },
  },
  {
    files: ['src/app_core/resources/app_routes/route_args.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictions(CLIMBING, NO_TEST_SUPPORT, NO_SHARED, ARGS_ONLY),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
