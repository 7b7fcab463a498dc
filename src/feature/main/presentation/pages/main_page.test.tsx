/*
 * Checks by table that a guest lands on tab 1 whatever was asked, and that a signed-in student's
 * choice is held within 0 to 4.
 */
import { startTab } from './main_page';

describe('startTab', () => {
  it.each([
    [false, 2, 1],
    [false, 0, 1],
    [false, 4, 1],
    [true, 1, 1],
    [true, 4, 4],
    [true, 0, 0],
    [true, 9, 4],
    [true, -1, 0],
  ])('signed in %s, asked for tab %s: opens tab %s', (signedIn, asked, opened) => {
    expect(startTab(signedIn, asked)).toBe(opened);
  });
});
