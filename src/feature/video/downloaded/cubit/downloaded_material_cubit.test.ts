/** @jest-environment node */
import { SqliteHelper } from '@/core/util/sqlite';
import { LessonTable } from '@/domain/learning/lesson_table';
import { installFakePlatform } from '@/platform/fake_platform';

import { DownloadedMaterialCubit } from './downloaded_material_cubit';

const lesson = (id: number, unitId: number, subjectId: number) => ({
  lesson_id: id,
  lesson_name: `الدرس ${id}`,
  unit_id: unitId,
  unit_name: `الوحدة ${unitId}`,
  subject_id: subjectId,
  subject_name: `المادة ${subjectId}`,
});

/**
 * Uses a new cubit for each load, because materials only grows and a second load would mix the
 * levels. The starting state is set before listen is called and does not appear in kinds.
 */
async function loaded(load: (c: DownloadedMaterialCubit) => Promise<void>) {
  const cubit = new DownloadedMaterialCubit();
  const kinds: string[] = [];
  cubit.listen((s) => kinds.push(s.kind));
  await load(cubit);
  return { kinds, entries: cubit.materials.map((m) => [m.id, m.name]) };
}

beforeEach(async () => {
  installFakePlatform();
  await SqliteHelper.init();
});

describe('DownloadedMaterialCubit', () => {
  it('lists two lessons of one unit as one subject, one unit and two lessons', async () => {
    await LessonTable.insertLesson(lesson(1011, 101, 1));
    // Same unit and subject as the lesson above, so the subject and unit queries must each give
    // one entry for the two rows.
    await LessonTable.insertLesson(lesson(1012, 101, 1));
    expect(await loaded((c) => c.getSubjects())).toEqual({
      kinds: ['DownloadedMaterialLoading', 'DownloadedMaterialSuccess'],
      entries: [[1, 'المادة 1']],
    });
    expect((await loaded((c) => c.getUnits(1))).entries).toEqual([[101, 'الوحدة 101']]);
    expect((await loaded((c) => c.getLessons(101))).entries).toEqual([
      [1011, 'الدرس 1011'],
      [1012, 'الدرس 1012'],
    ]);
  });

  it('shows an empty list with nothing downloaded', async () => {
    // An empty table is a success with no entries, unlike a failed read, whose last state is
    // DownloadedMaterialLoading.
    expect(await loaded((c) => c.getSubjects())).toEqual({
      kinds: ['DownloadedMaterialLoading', 'DownloadedMaterialSuccess'],
      entries: [],
    });
  });
});
