/** @jest-environment node */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

import { Download } from './download';
import type { DownloadStates } from './download_state';
import { downloaderPortName, IsolateNameServer } from './port_registry';
import { YoutubeCubit } from './youtube_cubit';

/**
 * Ends with "/" because `Download` refuses a directory that does not.
 */
const folder = '/storage/Download/';
const url = 'http://127.0.0.1:9/storage/books/a.pdf';

let fake: FakePlatform;
/**
 * Every holder a test makes, so that `afterEach` can stop the polls still armed.
 */
let open: Download[] = [];

/**
 * Makes a download and records the kind of each state it emits. The listener is attached before
 * any call, and the starting `InitialState` is not recorded, so the expected lists begin with the
 * first emitted state.
 */
function holder(name = 'a.pdf', dir = folder): { download: Download; kinds: string[] } {
  const download = new Download(name, url, dir);
  open.push(download);
  const kinds: string[] = [];
  download.listen((state: DownloadStates) => kinds.push(state.kind));
  return { download, kinds };
}

/**
 * Moves the clock by exactly one polling interval. The async form also lets promises settle, so
 * the table read started by the timer has finished when this resolves.
 */
const poll = () => jest.advanceTimersByTimeAsync(3000);

beforeEach(() => {
  // Only the timers are held: work queued through these three still runs, so awaited calls to the
  // fake service can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = installFakePlatform();
  // The fake keeps folders without the closing slash, hence the slice.
  fake.downloads.engine.folders.add(folder.slice(0, -1));
  // The registry is shared by the tests of this file, and a test that calls `init` without
  // cancelling leaves its port registered.
  IsolateNameServer.removePortNameMapping(downloaderPortName);
});

afterEach(() => {
  // Closed while the fake clock is still installed, so that each pending poll is cleared by the
  // same clock that armed it.
  for (const download of open) download.close();
  open = [];
  jest.useRealTimers();
});

describe('init reads the newest task and the disk', () => {
  it('a file without a task is complete', async () => {
    fake.downloads.engine.files.add(folder + 'a.pdf');
    const { download, kinds } = holder();
    await download.init();
    expect(kinds).toEqual(['CompleteState']);
  });

  it.each([
    ['a complete task whose file is gone', 'complete' as const, false],
    ['a cancelled task', 'canceled' as const, false],
    ['a cancelled task with its partial file', 'canceled' as const, true],
  ])('%s is removed with its content and the file is not found', async (_, status, partial) => {
    await fake.downloads.seed({ fileName: 'a.pdf', savedDir: folder, status });
    if (partial) fake.downloads.engine.files.add(folder + 'a.pdf');
    // A bystander in the same folder: removing the content of a.pdf's task must leave it alone.
    fake.downloads.engine.files.add(folder + 'b.pdf');
    const { download, kinds } = holder();
    await download.init();
    expect(kinds).toEqual(['TaskNotFoundState']);
    // The task has to go as well, or the next `init` would find the same stale row again.
    expect(await fake.downloads.newestTaskByFileName('a.pdf')).toBeNull();
    expect([...fake.downloads.engine.files]).toEqual([folder + 'b.pdf']);
  });

  it.each([
    ['failed' as const, ['FailedState']],
    ['running' as const, ['RunningState']],
    ['enqueued' as const, ['QueuedState']],
  ])('a %s task gives its state', async (status, expected) => {
    // Seeded after start-up, so the service does not take it for one of an earlier run.
    await fake.downloads.initialize({ debug: false, ignoreSsl: false });
    await fake.downloads.seed({ fileName: 'a.pdf', savedDir: folder, status });
    const { download, kinds } = holder();
    await download.init();
    expect(kinds).toEqual(expected);
  });

  it('registers the port once and creates a missing folder', async () => {
    const { download } = holder('a.pdf', '/storage/New/');
    await download.init();
    expect(fake.downloads.engine.folders.has('/storage/New')).toBe(true);
    expect(IsolateNameServer.lookupPortByName(downloaderPortName)).toBe(download.port.sendPort);
    // Stands in for the service reporting a step. The callback is static and finds the port by its
    // registered name, so the message arriving proves the registration; a single entry shows it
    // was delivered once.
    Download.downloadCallback('t1', 2, 40);
    expect(download.port.sendPort.messages).toEqual([['t1', 2, 40]]);
  });
});

describe('a download from request to file', () => {
  it('goes queued, then running with progress, then complete over 3-second polls', async () => {
    const { download, kinds } = holder();
    await download.init();
    await download.requestDownload();
    // With neither task nor file, `init` gives the first state; the request gives the other two.
    expect(kinds).toEqual(['TaskNotFoundState', 'RequestingState', 'QueuedState']);

    await poll();
    expect(kinds.at(-1)).toBe('QueuedState');
    // The first poll finds the task still enqueued: the state repeats, but the progress is now
    // read from the table, 0 instead of undefined.
    expect(download.progress).toBe(0);

    fake.downloads.engine.report(folder + 'a.pdf', 45);
    // Pins the interval from both sides: the report of 45 stays unseen at 2999 ms and is picked up
    // at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(kinds.at(-1)).toBe('QueuedState');
    await jest.advanceTimersByTimeAsync(1);
    expect(kinds.at(-1)).toBe('RunningState');
    expect(download.progress).toBe(45);

    fake.downloads.engine.report(folder + 'a.pdf', 80);
    await poll();
    expect(download.progress).toBe(80);

    fake.downloads.engine.finish(folder + 'a.pdf');
    await poll();
    expect(kinds.at(-1)).toBe('CompleteState');
    expect(download.progress).toBe(100);
    // Two notices in all, one for the start and one for the end; the reports of 45 and 80 add
    // none.
    expect(fake.downloads.notifications.map((n) => n.body)).toEqual(['جارٍ التحميل', 'اكتمل التحميل']);

    // Polling has ended.
    const count = kinds.length;
    // A completed task arms no further timer, so another interval must add no state.
    await poll();
    expect(kinds).toHaveLength(count);
  });

  it('keeps following the transfer after one failed read of the task table', async () => {
    const { download, kinds } = holder();
    // Works without `init`: the request arms the polling by itself.
    await download.requestDownload();
    fake.downloads.engine.report(folder + 'a.pdf', 30);
    // Makes reading the task table throw while the transfer itself goes on.
    fake.downloads.broken.add('query');
    await poll();
    // The progress stays undefined because the failed poll returns before it stores one, and no
    // failure state is emitted.
    expect([kinds.at(-1), download.progress]).toEqual(['QueuedState', undefined]);

    fake.downloads.broken.delete('query');
    await poll();
    expect([kinds.at(-1), download.progress]).toEqual(['RunningState', 30]);
    fake.downloads.engine.finish(folder + 'a.pdf');
    await poll();
    expect(kinds.at(-1)).toBe('CompleteState');
  });

  it('emits nothing once closed', async () => {
    const { download, kinds } = holder();
    await download.requestDownload();
    // Closing clears the timer armed by the request, so the two intervals below pass without a
    // read or a state.
    download.close();
    await poll();
    await poll();
    expect(kinds).toEqual(['RequestingState', 'QueuedState']);
  });

  it('below Android 29 a refused storage permission goes back to the start', async () => {
    // 28 is the highest version that still needs the storage permission; from 29 on
    // `checkPermission` answers true without asking.
    fake.downloads.sdk = 28;
    fake.downloads.permission = 'denied';
    const { download, kinds } = holder();
    await download.requestDownload();
    expect(kinds).toEqual(['RequestingState', 'InitialState']);
    expect(fake.downloads.permissionRequests).toBe(1);
    // The refusal comes before `enqueue`, so no transfer may exist.
    expect(fake.downloads.engine.transfers.size).toBe(0);
  });

  it('a service that throws on enqueue ends in RequestingFailedState', async () => {
    fake.downloads.broken.add('enqueue');
    const { download, kinds } = holder();
    await download.requestDownload();
    expect(kinds).toEqual(['RequestingState', 'RequestingFailedState']);
  });
});

describe('retry', () => {
  // Brings a download to `FailedState` by way of a poll. That poll arms no new timer, so each
  // retry test starts with polling stopped.
  async function failedDownload(): Promise<{ download: Download; kinds: string[] }> {
    const made = holder();
    await made.download.requestDownload();
    fake.downloads.engine.fail(folder + 'a.pdf');
    await poll();
    expect(made.kinds.at(-1)).toBe('FailedState');
    return made;
  }

  it('starts the task again under a new id and follows it', async () => {
    const { download, kinds } = await failedDownload();
    const before = download.taskId;
    await download.retry();
    expect(kinds.slice(-2)).toEqual(['RetryingState', 'RetriedState']);
    // The service hands out a new id for the retried task; keeping the old one would make a later
    // cancel remove the wrong task.
    expect(download.taskId).not.toBe(before);
    fake.downloads.engine.finish(folder + 'a.pdf');
    await poll();
    expect(kinds.at(-1)).toBe('CompleteState');
  });

  // Both failures must end alike: in the first the service throws, in the second `retry` throws by
  // itself because it has no id to pass on.
  it.each([
    ['the service fails', (d: Download) => void d, true],
    ['there never was a task', (d: Download) => (d.taskId = undefined), false],
  ])('ends in RetriedFailedState when %s', async (_, prepare, breakService) => {
    const { download, kinds } = await failedDownload();
    prepare(download);
    if (breakService) fake.downloads.broken.add('retry');
    await download.retry();
    expect(kinds.slice(-2)).toEqual(['RetryingState', 'RetriedFailedState']);
    // A failed retry arms no timer, so the state must still stand after a whole interval.
    await poll();
    expect(kinds.at(-1)).toBe('RetriedFailedState');
  });
});

describe('cancel and delete', () => {
  it('deletes only the one file and forgets its task', async () => {
    const { download, kinds } = holder();
    await download.requestDownload();
    fake.downloads.engine.finish(folder + 'a.pdf');
    fake.downloads.engine.files.add(folder + 'b.pdf');
    await poll();
    await download.cancelDownload();
    // `cancelDownload` does not wait for its own `deleteFile`; moving the clock by nothing gives
    // that leftover work a chance to finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds.slice(-2)).toEqual(['CancellingSate', 'CanceledState']);
    expect([...fake.downloads.engine.files]).toEqual([folder + 'b.pdf']);
    // Only the file goes: the folder is shared with other downloads.
    expect(fake.downloads.engine.folders.has(folder.slice(0, -1))).toBe(true);
    expect(await fake.downloads.newestTaskByFileName('a.pdf')).toBeNull();
    expect(IsolateNameServer.lookupPortByName(downloaderPortName)).toBeNull();
  });

  it('cancelling before any task still ends cancelled', async () => {
    const { download, kinds } = holder();
    // There is no task id, so the removal is skipped and both states still follow.
    await download.cancelDownload();
    expect(kinds).toEqual(['CancellingSate', 'CanceledState']);
  });

  it('stops a running transfer', async () => {
    const { download, kinds } = holder();
    await download.requestDownload();
    await download.cancelDownload();
    // A poll left armed would find no task and change the state to `TaskNotFoundState`; the
    // expectation below shows that none was.
    await poll();
    expect(fake.downloads.engine.transfers.size).toBe(0);
    expect(kinds.at(-1)).toBe('CanceledState');
  });
});

describe('hostile names never reach the file system', () => {
  // Names that are empty or mean a folder, hold either kind of slash, or carry a NUL character.
  // None is a plain segment, so each must be refused before a path is built from it.
  it.each(['', '.', '..', '../x.pdf', 'a/b.pdf', 'a\\b.pdf', 'x\u0000.pdf'])('%j', async (name) => {
    const { download, kinds } = holder(name);
    await download.init();
    await download.requestDownload();
    await download.cancelDownload();
    await download.deleteFile();
    await poll();
    // One state from `init`, two from the request and two from the cancel. `deleteFile` adds
    // nothing, because it returns at the name check.
    expect(kinds).toEqual([
      'TaskNotFoundState',
      'RequestingState',
      'RequestingFailedState',
      'CancellingSate',
      'CanceledState',
    ]);
    expect(download.canDownload).toBe(false);
    expect(fake.downloads.engine.touched).toEqual([]);
    // The task table is not asked either: `init` stops before its lookup and the failed request
    // arms no poll.
    expect(fake.downloads.queriedNames).toEqual([]);
  });
});

describe('lesson videos', () => {
  it.each([
    ['abcdefghijk', 'abcdefghijkabcde'],
    ['', ''],
  ])('encryptName(%j) is %j', (id, name) => {
    // The 11-character id comes back with its own first five characters appended, 16 in all.
    expect(YoutubeCubit.encryptName(id)).toBe(name);
  });

  it('isFileExist needs a complete task at 100 and the file', async () => {
    const dir = '/data/app/files/';
    // Seeding a complete task also gives it progress 100, so in the first check only the missing
    // file makes the answer false.
    await fake.downloads.seed({ fileName: 'v.mp4', savedDir: dir, status: 'complete' });
    expect(await Download.isFileExist(dir, 'v')).toBe(false);
    fake.downloads.engine.files.add(dir + 'v.mp4');
    expect(await Download.isFileExist(dir, 'v')).toBe(true);
    // Refused by its name alone, although the task and the file of "v" are both there.
    expect(await Download.isFileExist(dir, '../v')).toBe(false);
  });
});
