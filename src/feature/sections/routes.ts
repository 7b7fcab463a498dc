import type { TraditionalExamsCubit } from './cubit/traditional_exams_cubit';
import type { TraditionalExamModel } from './data/traditional_exam_model';

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    SectionScreen: { withAppBar: boolean };
    SectionDetailScreen: undefined;
    SectionDetailScreen2: { name: string; id: number };
    // Built by the subject overview; a stand-in until then.
    SubjectOverviewScreen: undefined;
    DoExam: { exam: TraditionalExamModel; examsCubit: TraditionalExamsCubit };
    ViewFinishedTraditionalExamScreen: { exam: TraditionalExamModel; remaining: number };
  }
}

export {};
