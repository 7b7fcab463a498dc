/*
 * Checks the notices reply in both directions, parsed into the model and written back as JSON, and
 * that values of the wrong type are refused.
 */
import { NotificationsModel } from './notifications_model';

/**
 * Keys left out here, such as "sender_id", must come back as null in the written notice.
 */
const notice = { id: 7, state: 6, message: 'رسالة', subject_id: 101, created_at: '2025-05-20 18:30:00', model_id: 40 };

describe('NotificationsModel', () => {
  it('writes back the notices without "model_id", and no "data" when the reply had none', () => {
    const model = NotificationsModel.fromJson({
      result: 3,
      data: { current_page: 1, last_page: 1, data: [notice] },
      code: 200,
    });
    const written = model.toJson();
    const item = (written.data as { data: Record<string, unknown>[] }).data[0];
    expect(item).toEqual({
      id: 7,
      state: 6,
      message: 'رسالة',
      sender_id: null,
      subject_id: 101,
      sender_image: null,
      needed_id: null,
      student_id: null,
      created_at: '2025-05-20 18:30:00',
      has_seen: null,
      clickable: null,
    });
    // The id is dropped only on writing: the parsed notice still holds it.
    expect(model.data?.data?.[0]?.modelId).toBe(40);
    expect(NotificationsModel.fromJson({ result: 1, code: 200 }).toJson()).toEqual({ result: 1, code: 200 });
  });

  it.each([
    ['"result" as a text', { result: '3' }],
    ['a notice whose "has_seen" is a truth value', { data: { data: [{ ...notice, has_seen: true }] } }],
    ['a page whose "current_page" is a text', { data: { current_page: '2', data: [] } }],
  ])('fails on %s', (_case, body) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => NotificationsModel.fromJson(body)).toThrow();
  });
});
