import { linking, openedUrls } from '@/app_core/platform/linking';
import { browserShare, sharedMessages } from '@/app_core/platform/share';

const MODE = process.env.NODE_ENV;

afterEach(() => {
  process.env.NODE_ENV = MODE;
  openedUrls.length = 0;
  sharedMessages.length = 0;
});

// What a build would leave of the layers' test records: a web build bundles with NODE_ENV
// production (or development under the dev server), which the bundler inlines.
describe.each([
  ['test', true],
  ['production', false],
  ['development', false],
] as const)('with NODE_ENV %s', (mode, records) => {
  it(records ? 'records what is opened and shared' : 'records nothing', async () => {
    process.env.NODE_ENV = mode;
    await linking.open('https://example.org/a');
    await browserShare(() => undefined).share('share andriod');
    expect(openedUrls).toEqual(records ? ['https://example.org/a'] : []);
    expect(sharedMessages).toEqual(records ? ['share andriod'] : []);
  });
});
