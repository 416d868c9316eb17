// The number of a new routing rule: the smallest gap right after a present number of 2 or more,
// else one past the largest number (1 for none). Gaps below 2 are deliberately never filled.
// No number past 2^53 - 1 is given, since there "number + 1" equals the number and two rules would share it:
// where that rule finds only such numbers (a rule numbered 2^53 - 1), the smallest free whole number from 1
// is the answer instead, so the function never fails.
export function findMissingNumber(numbers: readonly number[]): number {
  const present = new Set(numbers);
  let smallestGap: number | undefined;
  for (const number of numbers) {
    if (number <= 1) continue;
    const next = number + 1;
    if (!Number.isSafeInteger(next) || present.has(next)) continue;
    if (smallestGap === undefined || next < smallestGap) smallestGap = next;
  }
  if (smallestGap !== undefined) return smallestGap;
  const next = numbers.length === 0 ? 1 : numbers.reduce((largest, number) => Math.max(largest, number)) + 1;
  if (Number.isSafeInteger(next)) return next;
  let free = 1;
  while (present.has(free)) free += 1;
  return free;
}
