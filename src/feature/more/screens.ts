/** The more menu, for the main page's more tab. */
export const loadMoreScreen = () => import('./presentation/pages/more_screen').then((m) => m.MoreScreen);
