/** The update page, for the named route "/update". */
export const loadUpdateRoute = () => import('./presentation/pages/update_screen').then((m) => m.UpdateRoute);
