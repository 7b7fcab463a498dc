import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

// Where the platform's own HTTP stack follows redirects (XHR on phones and in
// the browser), the reply's final address tells that one was followed; the
// callers expect to see a redirect as a failed reply with status 302.

function finalAddress(request: unknown): string | null {
  if (typeof request !== 'object' || request === null || !('responseURL' in request)) return null;
  const { responseURL } = request;
  return typeof responseURL === 'string' && responseURL !== '' ? responseURL : null;
}

function normalised(address: string): string {
  let text = address.split('#')[0] ?? '';
  try {
    text = decodeURI(text);
  } catch {
    // Keep a malformed escape as it stands.
  }
  text = text.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?]+)/i, (origin) =>
    origin
      .toLowerCase()
      .replace(/^http:\/\/([^/]+):80$/, 'http://$1')
      .replace(/^https:\/\/([^/]+):443$/, 'https://$1'),
  );
  return text.replace(/\/(?=\?|$)/, '');
}

function redirected(response: AxiosResponse): boolean {
  const final = finalAddress(response.request);
  const asked = response.config.url;
  return final !== null && asked !== undefined && normalised(final) !== normalised(asked);
}

function asRedirect(response: AxiosResponse): AxiosError {
  return new AxiosError(
    'Redirected to another address',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    { ...response, status: 302, statusText: 'Found' },
  );
}

export function guardRedirects(next: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    let response: AxiosResponse;
    try {
      response = await next(config);
    } catch (error) {
      if (error instanceof AxiosError && error.response && redirected(error.response)) {
        throw asRedirect(error.response);
      }
      throw error;
    }
    if (redirected(response)) throw asRedirect(response);
    return response;
  };
}
