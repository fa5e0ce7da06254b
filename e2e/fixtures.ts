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
    // Nothing leaves this machine: every http(s) request goes to 127.0.0.1, or to localhost,
    // which some tests use as a second origin of the same servers.
    const outside: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !loopback) {
        outside.push(sent.url());
      }
    });
    await use(page);
    expect(outside, 'requests to hosts other than 127.0.0.1').toEqual([]);
  },
});

/** A GraphQL call as local-api records it; a test may name the variables it reads. */
export type RecordedCall<V = Record<string, unknown>> = {
  operationName?: string;
  rootFields: string[];
  variables: V;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  graphql?: RecordedCall;
  body?: unknown;
};

export async function apiRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get(`${API_URL}/__test/requests`);
  return (await response.json()).requests;
}

/** The GraphQL calls local-api recorded, in order. */
export async function graphqlCalls<V = Record<string, unknown>>(
  request: APIRequestContext,
): Promise<RecordedCall<V>[]> {
  return (await apiRequests(request)).flatMap((entry) => (entry.graphql ? [entry.graphql as RecordedCall<V>] : []));
}

export { expect, API_URL };
