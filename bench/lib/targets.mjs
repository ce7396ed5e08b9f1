// The line every benchmark prints for a target, so `npm run bench` can sum them up at the end.
export function verdict(label, value, target, unit, { atLeast = false, shown = value } = {}) {
  const met = atLeast ? value >= target : value < target;
  return `${label}: ${shown} (target ${atLeast ? 'at least' : 'under'} ${target} ${unit}): ${met ? 'met' : 'missed'}`;
}

/**
 * A figure against its yardstick measured in the same run: met while `value / yardstick` is at most
 * `limit` (timings on a shared machine move together, their ratio much less).
 */
export function ratioVerdict(label, value, yardstick, limit, format = String) {
  const ratio = value / yardstick;
  const met = ratio <= limit;
  return `${label}: ${format(value)} against ${format(yardstick)}, ${ratio.toFixed(2)}x (target at most ${limit}x): ${met ? 'met' : 'missed'}`;
}
