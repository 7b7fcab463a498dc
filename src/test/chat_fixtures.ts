// Small reply bodies as the server sends them.

export function userJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Spreading `extra` last lets a test replace a default or add a key: userJson(9, { is_online:
  // false }) keeps teacher9 and users/9.png but sends is_online as false. A key given as undefined
  // also replaces its default, and JSON.stringify then leaves it out.
  return {
    id,
    username: `teacher${id}`,
    email: `t${id}@lumora.test`,
    phone_number: '0999000000',
    name: `الأستاذ ${id}`,
    is_active: 1,
    is_new: 0,
    is_accept: 1,
    image: `users/${id}.png`,
    gender: 'male',
    role_id: 2,
    province_id: null,
    created_at: '2025-01-10 09:00:00',
    updated_at: '2025-01-10 09:00:00',
    last_active_at: '2025-05-20T10:15:00.000000Z',
    last_message_time: '2025-05-20 10:00:00',
    last_message_content: 'مرحبا',
    is_online: true,
    unread_messages_count: 2,
    ...extra,
  };
}

export function messageJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Sender 9 and receiver 1 belong together with is_sent_by_auth_user: false; nothing derives one
  // from the other, so a test that turns the direction round has to pass all three in `extra`.
  return {
    id,
    subject_id: 5,
    sender_id: 9,
    receiver_id: 1,
    message_id: null,
    content: `رسالة ${id}`,
    file: null,
    type: 'text',
    read_at: '2025-05-20 10:05:00',
    created_at: '2025-05-20 10:00:00',
    updated_at: '2025-05-20 10:00:00',
    deleted_at: null,
    cs_time: '0000-00-00 00:00:00',
    is_sent_by_auth_user: false,
    reply: null,
    ...extra,
  };
}

/**
 * The default `user` has id 9 to match the sender_id of messageJson and the 9 in `path`; passing
 * another user changes neither.
 */
export function messagesReply(messages: Record<string, unknown>[], user = userJson(9)): Record<string, unknown> {
  return {
    data: {
      current_page: 1,
      data: messages,
      links: [{ url: null, label: '&laquo; السابق', active: false }],
      path: 'http://demo/api/chat/subjects/5/participants/9/messages',
      per_page: 20,
      total: messages.length,
    },
    code: 200,
    user,
  };
}

export function participantsReply(users: Record<string, unknown>[]): Record<string, unknown> {
  // Describes a single page however long the list is: 25 users still give last_page 1 beside
  // per_page 20. An empty list gives `to` 0 while `from` stays 1.
  return {
    data: {
      current_page: 1,
      data: users,
      first_page_url: 'http://demo/api/chat/subjects/5/participants?page=1',
      from: 1,
      last_page: 1,
      last_page_url: 'http://demo/api/chat/subjects/5/participants?page=1',
      links: [{ url: null, label: '1', active: true }],
      next_page_url: null,
      path: 'http://demo/api/chat/subjects/5/participants',
      per_page: 20,
      prev_page_url: null,
      to: users.length,
      total: users.length,
    },
    code: 200,
    subject: { name: 'الرياضيات' },
  };
}
