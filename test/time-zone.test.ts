/*
 * Checks that the tests' local time is São Paulo's.
 */
import { expect, it } from 'vitest';

it('runs in a zone with an offset from UTC, whichever way Vitest was started', () => {
  expect(process.env.TZ).toBe('America/Sao_Paulo');
  // 12:00 UTC less three hours is 9:00.
  expect(new Date(Date.UTC(2026, 6, 1, 12)).getHours()).toBe(9);
});
