/*
 * Runs inTurns with a fake measurement that returns its own call number, so each page's records
 * tell when it was visited.
 */
import { expect, it } from 'vitest';
import { inTurns, type StartPage } from './start';

it('takes turns, shifting the order each round, and visits a slow page every n-th round', async () => {
  const page = (name: string, every?: number): StartPage => ({
    name,
    url: name,
    drawn: { show: 'html' },
    every,
  });
  const order: string[] = [];
  const records = await inTurns([page('a'), page('b'), page('slow', 2)], 4, async (p) => {
    order.push(p.name);
    return order.length;
  });
  // Round 2 starts at index 2 of three due pages, so slow leads.
  expect(order.join(' ')).toBe('a b slow b a slow a b b a');
  expect(records.get('slow')).toEqual([3, 6]);
  expect(records.get('a')).toHaveLength(4);
});
