/*
 * Runs the redirect guard over a fake adapter that reports a chosen final address, checking which
 * replies pass and which fail as a 302; no request leaves the process.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { guardRedirects } from './redirect_guard';

const asked = 'http://127.0.0.1:8077/api/pages/units/3?lang=ع';

function adapterEndingAt(finalUrl: string | undefined, status = 200): AxiosAdapter {
  return async (config) => {
    const response: AxiosResponse = {
      data: '{}',
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: finalUrl === undefined ? {} : { responseURL: finalUrl },
    };
    // Thrown with its response attached, so a 404 takes the guard's catch path, while a 200 takes
    // the path after it.
    if (status >= 300) throw new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, config, response.request, response);
    return response;
  };
}

const config = { url: asked, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

describe('guardRedirects', () => {
  // The escaped case passes because both addresses are decoded before comparison: %D8%B9 becomes
  // ع. Without a responseURL there is nothing to compare.
  it.each([
    ['the same address', asked],
    ['the same address, escaped', 'http://127.0.0.1:8077/api/pages/units/3?lang=%D8%B9'],
    ['no final address (the node adapter)', undefined],
  ])('passes a reply that ends at %s', async (_case, finalUrl) => {
    await expect(guardRedirects(adapterEndingAt(finalUrl))(config)).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['a success', 200],
    ['an error status', 404],
  ])('turns a followed redirect ending in %s into a 302', async (_case, status) => {
    // A reply that wrongly resolves lands in `error` too and fails the AxiosError check.
    const error: unknown = await guardRedirects(adapterEndingAt('http://127.0.0.1:8077/login', status))(config).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(302);
  });
});
