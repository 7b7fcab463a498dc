/*
 * Builds the plain objects that replies show for an account. publicStudent nests the result of
 * publicUser under "user", so a change to the user's keys appears in both.
 */
import type { Account } from './state';

// What the replies show of an account: never the password fields, and only
// the keys the app reads from a student.

export function publicUser(account: Account): Record<string, unknown> {
  // Absent optional values become null, because JSON would drop an undefined key. A stored 0
  // survives, since ?? replaces just null and undefined.
  const u = account.user;
  return {
    id: u.id,
    username: u.username,
    email: u.email ?? null,
    phone_number: u.phone_number,
    name: u.name,
    is_active: u.is_active,
    is_accept: u.is_accept ?? 1,
    image: u.image ?? null,
    gender: u.gender ?? null,
    role_id: u.role_id ?? 1,
    created_at: u.created_at ?? null,
    updated_at: u.updated_at ?? null,
  };
}

/**
 * section_id, province_id, guardian_phone_number and sub_sections_ids are left out of the result.
 */
export function publicStudent(account: Account): Record<string, unknown> {
  const s = account.student;
  return {
    id: s.id,
    class: s.class ?? null,
    school: s.school ?? null,
    weaknesses_subjects: s.weaknesses_subjects ?? null,
    strong_subjects: s.strong_subjects ?? null,
    father_name: s.father_name ?? null,
    mother_name: s.mother_name ?? null,
    birthday: s.birthday ?? null,
    address: s.address ?? null,
    city: s.city ?? null,
    points: s.points ?? 0,
    balance: s.balance ?? 0,
    user_id: account.user.id,
    guardian_id: s.guardian_id ?? null,
    created_at: s.created_at ?? null,
    updated_at: s.updated_at ?? null,
    user: publicUser(account),
  };
}
