// Screens of areas that do not declare their own params yet, and the
// development gallery. Every other area declares its screens in its routes.ts.
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    shop_page: undefined;
    ShopPage: undefined;
    OrdersPage: undefined;
    NotificationPage: undefined;
    InductionVideo: undefined;
    TypeOfUnitExamScreen: { value: boolean };
    LibraryOfAppScreen: undefined;
    OffersScreen: undefined;
    DevGallery: undefined;
  }
}

export {};
