import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every journey starts from a reset simulator and a fresh browser storage, and fails on any
 * page error and on any request that leaves the loopback address.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, request }, provide) => {
    await request.post('/__sim/reset', { data: {} });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (outgoing) => {
      const url = new URL(outgoing.url());
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1')
        problems.push(`request left the machine: ${outgoing.url()}`);
    });
    await provide(page);
    expect(problems).toEqual([]);
  },
});

export { expect };
