import { type Clock, systemClock } from '@/core/time/clock';
import { CountdownController } from '@/core/time/countdown_controller';
import { getRemainingTime } from '@/core/util/value_helpers';

import type { TraditionalQuizDetails } from '../data/traditional_quiz_models';

/** A running countdown to the test's close, from the remaining time just received. */
export function traditionalCountdown(details: TraditionalQuizDetails, clock: Clock = systemClock): CountdownController {
  let remaining = 0;
  try {
    remaining = getRemainingTime(details.quizRemainingTime);
  } catch {
    // A time that does not read counts as over: the page says so and still sends.
  }
  const controller = new CountdownController(remaining, clock);
  controller.start();
  return controller;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH : MM : SS", with the days in front from one day up. */
export function formatTimeLeft(ms: number): string {
  const total = Math.floor(ms / 1000);
  const days = Math.floor(total / 86400);
  const time = `${two(Math.floor(total / 3600) % 24)} : ${two(Math.floor(total / 60) % 60)} : ${two(total % 60)}`;
  return days > 0 ? `${days} days ${time}` : time;
}
