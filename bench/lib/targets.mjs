// The line every benchmark prints for a target, so `npm run bench` can sum them up at the end.
export function verdict(label, value, target, unit, { atLeast = false, shown = value } = {}) {
  const met = atLeast ? value >= target : value < target;
  return `${label}: ${shown} (target ${atLeast ? 'at least' : 'under'} ${target} ${unit}): ${met ? 'met' : 'missed'}`;
}
