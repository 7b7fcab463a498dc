declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    SectionScreen: { withAppBar: boolean };
    SectionDetailScreen: undefined;
    SectionDetailScreen2: { name: string; id: number };
    // Built by the subject overview; a stand-in until then.
    SubjectOverviewScreen: undefined;
  }
}

export {};
