import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

/** Records what it opened; `refuse` plays a phone with no application for it. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  refuse = false;

  private readonly inner = withAddressPolicy(async (url) => {
    if (this.refuse) throw new Error('No application handles this address');
    this.opened.push(url);
    return true;
  });

  openExternal(url: string): Promise<boolean> {
    return this.inner.openExternal(url);
  }
}
