/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FakeDownloadService, FakeTransferEngine } from './download_service_fake';
import type { EnqueueRequest } from './download_service_types';
import { taskDatabaseName } from './task_table';
import { FakeDatabaseOpener } from '../database/database_fake';

/**
 * Ends with a slash because enqueue returns null for a folder without one, and the path is built
 * by plain joining.
 */
const dir = '/storage/Download/';

const request = (fileName: string): EnqueueRequest => ({
  url: `http://127.0.0.1:9/storage/${encodeURIComponent(fileName)}`,
  savedDir: dir,
  fileName,
  showNotification: false,
  openFileFromNotification: false,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeoutMs: 15000,
  allowCellular: true,
});

// The stall timer needs a clock the test can move, while nextTick, setImmediate and queueMicrotask
// stay real so that awaited work still completes.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the task table', () => {
  // Spliced into the SQL text, the last name would turn the condition into OR 1=1 and match every
  // row; bound, it is only a name that no task has.
  it('finds the newest task by a name that holds SQL, as a bound value', async () => {
    const service = new FakeDownloadService();
    const hostile = "x' OR '1'='1.pdf";
    const first = await service.enqueue(request(hostile));
    const second = await service.enqueue(request(hostile));
    await service.enqueue(request('other.pdf'));
    const newest = await service.newestTaskByFileName(hostile);
    expect(newest?.fileName).toBe(hostile);
    expect(first).not.toBe(second);
    expect(newest?.taskId).toBe(second);
    expect(await service.newestTaskByFileName("nothing' OR 1=1 --")).toBeNull();
  });

  // Each name fails the plain-name check, so enqueue answers null before it inserts a row or
  // starts a transfer.
  it.each(['', '.', '..', 'a/b.pdf', 'a\\b.pdf'])('refuses to save under %j', async (name) => {
    const service = new FakeDownloadService();
    expect(await service.enqueue(request(name))).toBeNull();
    expect(service.engine.touched).toEqual([]);
  });

  // Needs a database on disk, since the check is on the raw bytes of the file and not on what a
  // query returns.
  it('leaves nothing of a removed task in its database file', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'lumora-tasks-'));
    try {
      const opener = new FakeDatabaseOpener(folder);
      const service = new FakeDownloadService(new FakeTransferEngine(), opener);
      const name = 'ملخص_الكيمياء_العضوية_للطالب.pdf';
      const ids = [];
      for (let i = 0; i < 20; i += 1) ids.push(await service.enqueue(request(`${i}_${name}`)));
      const file = (): Buffer => readFileSync(opener.pathOf(taskDatabaseName));
      // Shows that the name can be found in the bytes at all; without this the later false would
      // prove nothing.
      expect(file().includes(Buffer.from(name))).toBe(true);

      for (const id of ids) await service.remove(id ?? '', { deleteContent: false });
      expect(await service.newestTaskByFileName(`0_${name}`)).toBeNull();
      expect(file().includes(Buffer.from(name))).toBe(false);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('marks a stalled transfer failed after its time-out', async () => {
    const service = new FakeDownloadService();
    const id = await service.enqueue(request('a.pdf'));
    // This report arms the timer anew at the current fake time, so the 15000 ms count from here:
    // still running at 14,999, failed one millisecond later with the 30 percent kept.
    service.engine.report(dir + 'a.pdf', 30);
    await jest.advanceTimersByTimeAsync(14_999);
    expect((await service.newestTaskByFileName('a.pdf'))?.status).toBe('running');
    await jest.advanceTimersByTimeAsync(1);
    const task = await service.newestTaskByFileName('a.pdf');
    expect(task).toMatchObject({ taskId: id, status: 'failed', progress: 30 });
  });
});
