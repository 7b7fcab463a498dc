/** Opens addresses in other applications (the browser, the mail composer). */
export interface UrlOpener {
  /**
   * Opens the address outside the app. Resolves to false, never throws, when
   * the address is refused or no installed application can handle it.
   */
  openExternal(url: string): Promise<boolean>;
}
