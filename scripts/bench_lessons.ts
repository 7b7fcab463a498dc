// How much reading 1,000 lessons through the lesson records costs beside the
// bare work: JSON.parse of the same reply plus one AES decryption per address.
// Run with `npm run bench:lessons`; it prints medians of several runs.
// `-- --quick` reads 50 lessons once: CI's check that the command still runs.
import { createCipheriv, randomBytes } from 'node:crypto';

import { cbc } from '@noble/ciphers/aes.js';

import { LessonModel } from '../src/domain/learning/lesson_model';
import { installPlatform, type PlatformServices } from '../src/platform';
import { fakeBuildSettings } from '../src/platform/build_settings/build_settings_fake';

const quick = process.argv.includes('--quick');
const count = quick ? 50 : 1000;

const settings = fakeBuildSettings();
// The records read only the video key from the platform.
installPlatform({ settings } as unknown as PlatformServices);
/**
 * AES-256 takes exactly 32 key bytes, so `createCipheriv` throws if the key's UTF-8 form has any
 * other length.
 */
const key = Buffer.from(settings.videoKey, 'utf8');

/**
 * Puts a fresh 16-byte IV before the ciphertext and encodes both as base64; `bare` relies on this
 * layout when it cuts the bytes at 16.
 */
function encrypt(text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Padding the index to nine digits (7 gives `Lm000000007`) keeps every address 43 characters long,
 * so each lesson costs the same to decrypt.
 */
const lessons = Array.from({ length: count }, (_, i) => ({
  lesson_id: i + 1,
  lesson_name: `الدرس ${i + 1}`,
  lesson_image: 'images/section.png',
  unit_id: 101,
  unit_name: 'الوحدة الأولى',
  subject_id: 1,
  subject_name: 'الرياضيات',
  what_we_will_learn: ['فهم المفهوم الأساسي للدرس. ', 'حل التمارين خطوة بخطوة. '],
  lesson_attachments: [
    {
      lesson_attachment_title: 'ملخص',
      lesson_attachment_file: 'books/a.pdf',
      lesson_attachment_type: String(1 + (i % 3)),
    },
  ],
  has_lesson_gived_quiz_before: i % 2 === 0,
  isHiden: i % 7 === 0,
  access: i % 5 !== 0,
  is_saved: false,
  fvideo: encrypt(`https://www.youtube.com/watch?v=Lm${String(i).padStart(9, '0')}`),
  streams: {
    streams: [
      { type: 'video/mp4', itag: 22, url: 'http://x/720.mp4', resolution: '720p' },
      { type: 'video/mp4', itag: 18, url: 'http://x/360.mp4', resolution: '360p' },
      { type: 'audio/mp4', itag: 140, url: 'http://x/a.m4a' },
    ],
  },
}));
/**
 * Serialised once, outside the timed functions, so building and encrypting the lessons doesn't
 * count and both sides parse the same text.
 */
const reply = JSON.stringify({ data: { lessons }, code: 200 });
const decoder = new TextDecoder();

/**
 * Sets up a cipher per address because each carries its own IV. The summed length lets the result
 * be checked against `records`.
 */
function bare(): number {
  const body = JSON.parse(reply) as { data: { lessons: { fvideo: string }[] } };
  let length = 0;
  for (const lesson of body.data.lessons) {
    const bytes = Buffer.from(lesson.fvideo, 'base64');
    length += decoder.decode(cbc(key, bytes.subarray(0, 16)).decrypt(bytes.subarray(16))).length;
  }
  return length;
}

function records(): number {
  const body = JSON.parse(reply) as { data: { lessons: unknown[] } };
  let length = 0;
  // A missing address adds 0, which leaves the total short of the one from `bare`.
  for (const lesson of body.data.lessons) length += LessonModel.fromJson(lesson).data.fvideo?.length ?? 0;
  return length;
}

function median(run: () => number, times: number): number {
  const took: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    run();
    took.push(performance.now() - start);
  }
  // The default sort compares as text and would put 10 before 9. With 21 runs the median is index
  // 10.
  took.sort((a, b) => a - b);
  return took[Math.floor(took.length / 2)] ?? 0;
}

// At 1,000 lessons both totals should be 43,000; a difference stops the script before anything is
// timed.
if (bare() !== records()) throw new Error('the records read other addresses than the bare decryption');
// Five untimed rounds let the engine optimise both paths first; quick mode skips them.
for (let i = 0; i < (quick ? 0 : 5); i += 1) {
  bare();
  records();
}
const runs = quick ? 1 : 21;
const bareMs = median(bare, runs);
const recordMs = median(records, runs);
console.log(
  `${count.toLocaleString('en')} lessons, ${(reply.length / 1024).toFixed(0)} KB reply, median of ${runs} run${runs === 1 ? '' : 's'}`,
);
console.log(`  JSON.parse + bare AES: ${bareMs.toFixed(2)} ms`);
console.log(`  lesson records:        ${recordMs.toFixed(2)} ms`);
// The goal is only printed: a higher ratio doesn't change the exit code.
console.log(`  ratio: ${(recordMs / bareMs).toFixed(2)}x (goal 2x or less)`);
