/** The home page, for the main page's home tab. */
export const loadHomeScreen = () => import('./presentation/pages/home_screen').then((m) => m.HomeScreen);
