import { type APIRequestContext, test as base, expect } from '@playwright/test';

import { E2E_PORTS } from '../scripts/e2ePorts.mjs';

const API_URL = `http://127.0.0.1:${E2E_PORTS.api}`;

type Fixtures = {
  // Errors the page threw or logged; a test ends with none unless it expects them.
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
  page: async ({ page, request }, use) => {
    await request.post(`${API_URL}/__test/reset`);
    await use(page);
  },
});

export async function apiRequests(request: APIRequestContext) {
  const response = await request.get(`${API_URL}/__test/requests`);
  return (await response.json()).requests as {
    method: string;
    path: string;
    operationName?: string;
    variables?: Record<string, unknown>;
  }[];
}

export { expect, API_URL };
