// TO WIRE: the sections feature registers these two screens under the same
// names and params; at merge its entries replace home's stand-ins.
declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    SectionScreen: { withAppBar: boolean };
    SectionDetailScreen: undefined;
  }
}

export {};
