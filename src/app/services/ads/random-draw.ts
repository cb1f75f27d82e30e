/** A source of uniform numbers in [0, 1), injected where tests need fixed draws. */
export type RandomSource = () => number;

/** A whole number from `min` to `max`, both included: `min` plus a uniform number below the span. */
export function drawWholeNumber(
  min: number,
  max: number,
  random: RandomSource = Math.random,
): number {
  const span = max - min + 1;
  if (!(span > 0)) throw new RangeError(`No whole number lies from ${min} to ${max}`);
  return min + Math.floor(random() * span);
}
