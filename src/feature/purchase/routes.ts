declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    /** `holderId` names the order holder of the opening screen; without it the page makes its own. */
    SingleOrderPage: { position: number; orderId: number; holderId?: string };
  }
}

export {};
