/*
 * Drives the chat screens in a browser against a demo server that is reset before each test. The
 * first test is one long conversation: it sends a reply, a text, a picture and a document, then
 * has the server add a teacher's message and waits for the app to show it. Each send keeps one
 * order: start waiting for the POST, click send, then check what the server made of it. The steps
 * share one page, so each starts from the state the step before left behind. The second test only
 * reads a conversation that spans two dates.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

type Sent = { type: string; content: string | null; message_id: number | null };

/** The message the server made of the app's next post (multipart bodies with files are not visible to the test). */
function nextPost(page: Page): Promise<Sent> {
  // Call this before the click that sends: waitForResponse sees only responses that arrive after
  // the call, so a late call would wait until it times out. The pattern is tied to participant 40,
  // so a post to another conversation does not match.
  return page
    .waitForResponse((r) => r.request().method() === 'POST' && /\/participants\/40\/messages$/.test(r.url()))
    .then(async (r) => {
      // A refused post fails here with its status; the error reaches the test where it awaits the
      // promise.
      expect(r.status()).toBe(200);
      return ((await r.json()) as { data: Sent }).data;
    });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('a participant, then text, a picture, a file, a reply, and a teacher’s answer within a poll', async ({ page }) => {
  // The wait for the teacher's answer alone may take 30 s, on top of four sends and the fixed
  // pauses.
  test.setTimeout(120_000);
  await signIn(page);
  await page.goto('/?screen=ChatsScreens');

  // The participants of the subject.
  const row = page.getByTestId('chats.list.item_40');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('chats.list.item_43')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/chat_participants.png' });

  // The conversation opens on its newest messages.
  await row.click();
  await expect(page.getByTestId('one_chat.app_bar.name')).toHaveText('سامر حداد');
  const conversation = page.getByTestId('one_chat.page');
  await expect(conversation.getByText('وأرسل لي حل ورقة العمل عندما تنتهي')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/chat_conversation.png' });

  // A reply: the teacher's message swiped to the left by more than a tenth of the width.
  const answer = conversation.getByText('وأرسل لي حل ورقة العمل عندما تنتهي');
  // The mouse works in viewport coordinates and does not scroll, so the message must be on screen
  // before its box is read.
  await answer.scrollIntoViewIfNeeded();
  const box = await answer.boundingBox();
  if (!box) throw new Error('the message is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 12 px end 96 px left of the centre, which is more than a tenth of any width
  // below 960 px. Small steps give the page a drag to follow instead of one jump.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width / 2 - step * 12, box.y + box.height / 2);
  await page.mouse.up();
  await expect(page.getByTestId('one_chat.reply_preview')).toContainText('وأرسل لي حل ورقة العمل عندما تنتهي');
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e-artifacts/chat_reply_preview.png' });
  const input = page.getByTestId('one_chat.input.text');
  await input.fill('سؤالي عن التوابع');
  let posted = nextPost(page);
  await page.getByTestId('one_chat.input.send').click();
  // Any number passes as message_id; the quote check below is what ties the reply to the right
  // message.
  expect(await posted).toMatchObject({ content: 'سؤالي عن التوابع', message_id: expect.any(Number) });
  // The preview has to be gone before the next text, which is expected to answer no message
  // (message_id null).
  await expect(page.getByTestId('one_chat.reply_preview')).toHaveCount(0);

  // The new message quotes the one it answers.
  await expect(page.getByTestId(/^chat\.quote\.\d+$/).last()).toContainText('وأرسل لي حل ورقة العمل عندما تنتهي');

  // A text.
  await input.fill('شكراً أستاذ، فهمت الآن');
  // The variable is set anew before each click, because the earlier promise already holds the
  // previous message.
  posted = nextPost(page);
  await page.getByTestId('one_chat.input.send').click();
  expect(await posted).toMatchObject({ type: 'text', content: 'شكراً أستاذ، فهمت الآن', message_id: null });
  await expect(conversation.getByText('شكراً أستاذ، فهمت الآن')).toBeVisible();
  // Several messages may carry this mark, and toBeVisible fails on a locator that matches more
  // than one element, hence first().
  await expect(page.getByTestId(/^chat\.tic\.sent$/).first()).toBeVisible();

  // A picture, chosen from the gallery, seen before it goes.
  await page.getByTestId('one_chat.input.attach').click();
  await expect(page.getByTestId('one_chat.chooser')).toBeVisible();
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('one_chat.chooser.gallery').click();
  // The path is relative to the working directory, so the tests must be run from the folder that
  // holds demo-backend.
  await (await chooser).setFiles('demo-backend/static/storage/chat/linear_function.png');
  await expect(page.getByTestId('one_chat.image_preview')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/chat_image_preview.png' });
  posted = nextPost(page);
  await page.getByTestId('one_chat.image_preview.send').click();
  expect((await posted).type).toBe('image');
  await expect(page.getByTestId(/^chat\.bubble\.\d+\.stored$/).first()).toBeVisible();

  // A document, confirmed in the dialog.
  await page.getByTestId('one_chat.input.attach').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('one_chat.chooser.file').click();
  await (await chooser).setFiles('demo-backend/static/storage/books/sample_book.pdf');
  await expect(page.getByTestId('one_chat.file_dialog.names')).toHaveText('[[sample_book.pdf]]');
  // The dialog has turned into place.
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e-artifacts/chat_file_dialog.png' });
  posted = nextPost(page);
  await page.getByTestId('one_chat.file_dialog.send').click();
  expect((await posted).type).toBe('file');
  await expect(conversation.getByText('file.pdf').last()).toBeVisible();
  await expect(page.getByTestId(/^chat\.bubble\.\d+\.open$/).last()).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/chat_sent.png' });

  // The teacher answers on the server; the poll brings it within 20 seconds.
  const added = await page.request.post(`${apiBase}/__demo/chat/teacher-message`, {
    data: { subject_id: 101, teacher_id: 40, content: 'أحسنت، سنكمل غداً' },
  });
  expect(added.ok()).toBe(true);
  // 30 s covers one whole 20 s poll with 10 s to spare for the reply and the drawing.
  await expect(conversation.getByText('أحسنت، سنكمل غداً')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e-artifacts/chat_received.png' });
});

test('two days a year apart are told apart by the year on their separator', async ({ page }) => {
  await signIn(page);
  await page.goto('/?screen=ChatsScreens');
  await page.getByTestId('chats.list.item_43').click();
  const conversation = page.getByTestId('one_chat.page');
  // Waiting for this message first makes sure the conversation has loaded before its separators
  // are read.
  await expect(conversation.getByText('نعم، في اليوم نفسه من آذار كالعام الماضي')).toBeVisible();
  await expect(page.getByTestId('one_chat.list.separator_1')).toHaveText('5 March 2026');
  await expect(page.getByTestId('one_chat.list.separator_3')).toHaveText('5 March');
  // Exactly two separators: one for each date, not one for each message.
  await expect(page.getByTestId(/^one_chat\.list\.separator_\d+$/)).toHaveCount(2);
  await page.screenshot({ path: 'e2e-artifacts/chat_year_apart.png' });
});
