/*
 * Fails when the two separately written copies of one divisor drift apart.
 */
import { expect, it } from 'vitest';
import { BACK_AREA } from './divisors';
import { STRIP_TOP } from './play_divisors';

it('the strip under the word list begins where the back area does', () => {
  expect(STRIP_TOP).toBe(BACK_AREA.top);
});
