/*
 * Lints short made-up sources as if they stood at given paths in src/, and compares the rule ids
 * they draw with the expected ones. Each suite lists its cases, lints them in one call while the
 * suite is being defined, then makes one test per case, matched to its result by position. The
 * path matters as much as the code: it decides which feature the source belongs to and where its
 * relative imports lead.
 */
import { lintProbes, type LintProbe } from '../src/test_support/lint_probes';

type Probe = LintProbe;

/** The rule ids each probe is refused by, linted with the project's own config. */
function lint(probes: Probe[]): string[][] {
  // One list per probe, in the order given. A message without a rule id, such as a parse error, is
  // shown by its text, so it appears in the failed comparison instead of a bare null.
  return lintProbes(probes).map((messages) => messages.map((m) => m.ruleId ?? m.message));
}

/**
 * The imported name is used as a value, so the probe has no unused import that could draw a
 * further rule id.
 */
const importing = (specifier: string, name: string) =>
  `import { ${name} } from '${specifier}';\n\nexport const probe = ${name};\n`;

describe('lint: features stand apart', () => {
  // Name, probe, expected rule ids. An empty list means that no rule of the config objects, not
  // just the import rule.
  const cases: [string, Probe, string[]][] = [
    [
      "another feature's page",
      {
        filePath: 'src/features/offers/probe.tsx',
        code: importing('@/features/cart/cart_page', 'CartPage'),
      },
      ['imports/feature-imports'],
    ],
    [
      "another feature's helper view",
      {
        filePath: 'src/features/orders/probe.tsx',
        code: importing('@/features/checkout/choice_drop_down', 'ChoiceDropDown'),
      },
      ['imports/feature-imports'],
    ],
    [
      "another feature's page, as a type only",
      {
        filePath: 'src/features/offers/probe.ts',
        code: "import type { CartPage } from '@/features/cart/cart_page';\n\nexport type Probe = typeof CartPage;\n",
      },
      ['imports/feature-imports'],
    ],
    [
      "another feature's page, passed on by export … from",
      {
        filePath: 'src/features/offers/probe.ts',
        code: "export { CartPage } from '@/features/cart/cart_page';\n",
      },
      ['imports/feature-imports'],
    ],
    [
      "another feature's page, passed on whole by export * from",
      {
        filePath: 'src/features/offers/probe.ts',
        code: "export * from '@/features/cart/cart_page';\n",
      },
      ['imports/feature-imports'],
    ],
    [
      'a manager the other feature offers',
      {
        filePath: 'src/features/offers/probe.ts',
        code: importing('@/features/cart/cart_manager', 'CartManager'),
      },
      [],
    ],
    [
      'a reply record the other feature offers',
      {
        filePath: 'src/features/register/probe.ts',
        code: importing('@/features/login/auth_response', 'AuthResponse'),
      },
      [],
    ],
    [
      "the feature's own page",
      { filePath: 'src/features/cart/probe.tsx', code: importing('./cart_page', 'CartPage') },
      [],
    ],
    [
      'a shared view',
      {
        filePath: 'src/features/checkout/probe.tsx',
        code: importing('@/shared/booking_dialog/booking_dialog', 'BookingDialog'),
      },
      [],
    ],
    [
      'a page, from the route table',
      {
        filePath: 'src/features/screen_groups/probe.ts',
        code: importing('@/features/cart/cart_page', 'CartPage'),
      },
      [],
    ],
  ];
  // Runs in the suite's body because it.each needs its table while tests are being collected; a
  // beforeAll hook would fill it too late.
  const results = lint(cases.map(([, probe]) => probe));
  it.each(cases.map(([name, , refused], index) => [name, refused, results[index]] as const))(
    '%s',
    (_name, refused, found) => {
      // The whole list is compared, so an extra or repeated report fails the test too.
      expect(found).toEqual(refused);
    },
  );
});

// The rule takes its graph from the files on disk, not from the probe's text: login_manager
// already leads to auth_response there, so the probe's import is the step that closes the circle.
// The twin case passes because ltr_box.native.tsx and ltr_box.tsx both reduce to the module
// src/app_core/widgets/ltr_box.
describe('lint: no import circle', () => {
  // auth_response is imported by login_manager, so importing the manager back closes a circle.
  const cases: [string, Probe, string[]][] = [
    [
      'two modules importing each other',
      {
        filePath: 'src/features/login/auth_response.ts',
        code: importing('./login_manager', 'LoginManager'),
      },
      ['imports/no-import-cycle'],
    ],
    [
      'a circle in app_core, by a relative path',
      {
        filePath: 'src/app_core/config.ts',
        code: importing('./payment_return', 'isBookingReturnPage'),
      },
      ['imports/no-import-cycle'],
    ],
    [
      'the same modules, one way only',
      {
        filePath: 'src/features/login/probe.ts',
        code: importing('./login_manager', 'LoginManager'),
      },
      [],
    ],
    [
      'a type-only import back',
      {
        filePath: 'src/features/login/auth_response.ts',
        code: "import type { LoginManager } from './login_manager';\n\nexport type Probe = LoginManager;\n",
      },
      ['imports/no-import-cycle'],
    ],
    [
      "a platform file taking its twin's props type",
      {
        filePath: 'src/app_core/widgets/ltr_box.native.tsx',
        code: "import type { LtrBoxProps } from './ltr_box';\n\nexport type Probe = LtrBoxProps;\n",
      },
      [],
    ],
  ];
  const results = lint(cases.map(([, probe]) => probe));
  it.each(cases.map(([name, , refused], index) => [name, refused, results[index]] as const))(
    '%s',
    (_name, refused, found) => {
      expect(found).toEqual(refused);
    },
  );
});
