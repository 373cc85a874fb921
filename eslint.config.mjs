import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import { colourRules } from './scripts/colour_literal_rule.mjs';
import { importRules } from './scripts/import_rules.mjs';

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

// Features stand apart: a feature imports from another only what that one offers to all, named
// here; a view, helper or rule that several features use lives in src/shared/ (a view) or
// src/app_core/ (no view). The route table in features/screen_groups/ assembles every page.
const FEATURES_OFFER = [
  // Managers.
  'src/features/booking/booking_manager',
  'src/features/cart/cart_manager',
  'src/features/delete_user/delete_user_manager',
  'src/features/hotel_and_chalets/hotel_and_chalets_manager',
  'src/features/offers_and_discounts/offers_and_discounts_manager',
  'src/features/pages/pages_manager',
  // Reply and request records.
  'src/features/activities_details/count_details',
  'src/features/festivals/festivals_response',
  'src/features/login/auth_response',
  'src/features/offer/offer_response',
  'src/features/pages/pages_response',
  'src/features/register/register_request',
  // Route arguments.
  'src/features/ads/ads_args',
  'src/features/category/category_args',
  'src/features/gallery_details/gallery_details_args',
  'src/features/hotel_and_chalets/hotel_and_chalets_args',
  'src/features/news_details/news_details_args',
  'src/features/offers_and_discounts/offers_and_discounts_args',
  'src/features/pages/pages_args',
  'src/features/product_details/product_details_args',
  'src/features/vendor/vendor_args',
  // Placed in one feature for others: the count booking page of the course and umrah details,
  // the report page that the main tabs show, the payment-outcome reader of both payment pages,
  // the offers hub's two entries, and the album tile of the album page.
  'src/features/activities_details/count_booking_page',
  'src/features/report_product/report_product_page',
  'src/features/booking/booking_payment/payment_gatway_response',
  'src/features/bottom_navigation/fixed_section',
  'src/features/gallery/gallery_item',
  // The booking action of the four booking pages and the body it blocks (they read
  // BookingManager, which shared/ may not import).
  'src/features/booking/use_booking_action',
  'src/features/booking/booking_body',
];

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
  // Features stand apart, and no import runs in a circle (features' own block).
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { imports: importRules },
    rules: { 'imports/no-import-cycle': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/features/screen_groups/**'],
    rules: { 'imports/feature-imports': ['error', { allow: FEATURES_OFFER }] },
  },
  // Colours are named once, in the palette; views use the names. The map library's own
  // stylesheet keeps its text.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...TESTS,
      'src/app_core/resources/app_style/colors.ts',
      'src/app_core/platform/map_view_leaflet_css.ts',
    ],
    plugins: { colours: colourRules },
    rules: { 'colours/no-colour-literal': 'error' },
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
