/** Opens addresses in other applications (the browser, the mail composer) or in a browser view of the app. */
export interface UrlOpener {
  /**
   * Opens the address outside the app. Resolves to false, never throws, when
   * the address is refused or no installed application can handle it.
   */
  openExternal(url: string): Promise<boolean>;
  /**
   * Opens a web page in a browser view over the app (a new tab in a browser).
   * Only http and https addresses; resolves to false, never throws, when the
   * address is refused or the view cannot open.
   */
  openInApp(url: string): Promise<boolean>;
}
