import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

/** Records what it opened, outside the app and in its browser view; `refuse` plays a phone that cannot. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly openedInApp: string[] = [];
  refuse = false;

  private readonly inner = withAddressPolicy({
    external: async (url) => this.record(this.opened, url),
    inApp: async (url) => this.record(this.openedInApp, url),
  });

  private record(list: string[], url: string): boolean {
    if (this.refuse) throw new Error('No application handles this address');
    list.push(url);
    return true;
  }

  openExternal(url: string): Promise<boolean> {
    return this.inner.openExternal(url);
  }

  openInApp(url: string): Promise<boolean> {
    return this.inner.openInApp(url);
  }
}
