import { firstBirthday } from '../../cubit/registration_checks';

/** From 1 January 1980 to today: no birthday in the future. */
export function birthdayBounds(): { first: Date; last: Date } {
  return { first: firstBirthday, last: new Date() };
}
