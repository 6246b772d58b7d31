import type { Page, Response } from '@playwright/test';

/**
 * Resolves once the page has read the whole answer and has run the tasks queued on it: whatever the
 * app sends in reply to that answer has been sent by then. For checks that something did not happen.
 */
export async function afterAnswer(page: Page, answer: Promise<Response>): Promise<void> {
  const response = await answer;
  await response.finished();
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve()))));
}

/** The page's next answer from a shop-API path (as the browser saw it). */
export function nextAnswer(page: Page, path: string, method: string, status?: number): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      new URL(response.url()).pathname === path &&
      (status === undefined || response.status() === status),
  );
}
