import type { Page } from '@playwright/test';

/**
 * Collects what the app logs as errors. A request the server refuses (a
 * guest's notices: 401) is logged by the browser itself and answered by the
 * app, so it does not count.
 */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
