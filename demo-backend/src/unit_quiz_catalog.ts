// A unit's automated tests share the id space of the lesson quizzes: unit id
// times ten plus 7 or 8 for its two final tests and 9 for its above-level
// test (lessons use 1 to 6). The quiz routes serve their questions.

export interface UnitQuizEntry {
  id: number;
  unitId: number;
  kind: 'final' | 'above_level';
  name: string;
  description: string;
  durationSeconds: number;
  points: number;
  questionCount: number;
}

const entries: Record<number, Omit<UnitQuizEntry, 'id' | 'unitId'>> = {
  7: {
    kind: 'final',
    name: 'الاختبار النهائي الأول',
    description: 'أسئلة تغطي دروس الوحدة كلها',
    durationSeconds: 20 * 60,
    points: 30,
    questionCount: 5,
  },
  8: {
    kind: 'final',
    name: 'الاختبار النهائي الثاني',
    description: 'اختبار مراجعة قبل الانتقال إلى الوحدة التالية',
    durationSeconds: 15 * 60,
    points: 25,
    questionCount: 4,
  },
  9: {
    kind: 'above_level',
    name: 'تحدي المتفوقين: أسئلة فوق مستوى الوحدة',
    description: 'للطلاب الذين أنهوا الوحدة ويريدون التحدي',
    durationSeconds: 30 * 60,
    points: 50,
    questionCount: 6,
  },
};

const isUnit = (unitId: number) => {
  const subjectId = Math.floor(unitId / 100);
  const index = unitId % 100;
  return subjectId >= 1 && subjectId <= 60 && index >= 1 && index <= 3;
};

/** The unit test with this id, if there is one. */
export function unitQuizById(id: number): UnitQuizEntry | null {
  if (!Number.isInteger(id)) return null;
  const entry = entries[id % 10];
  const unitId = Math.floor(id / 10);
  if (!entry || !isUnit(unitId)) return null;
  return { id, unitId, ...entry };
}

export function unitQuizzesOf(unitId: number, kind: UnitQuizEntry['kind']): UnitQuizEntry[] {
  if (!isUnit(unitId)) return [];
  return [7, 8, 9].map((k) => unitQuizById(unitId * 10 + k)).filter((q): q is UnitQuizEntry => q?.kind === kind);
}
