// @ts-check
// The benchmark's table: each figure with its median, minimum and maximum, the floor's where
// one exists, the ratio of the medians and the goal.

export const median = (xs) => {
  const sorted = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const finite = (xs) => xs.filter((x) => Number.isFinite(x));
export const min = (xs) => Math.min(...finite(xs));
export const max = (xs) => Math.max(...finite(xs));

/**
 * @typedef {{ kind: 'ratio', limit: number } | { kind: 'at most', limit: number }} Goal
 * @typedef {{ name: string, unit: 'ms' | 'KB', app: number[], floor?: number[], goal?: Goal }} Figure
 */

const show = (x, unit) => {
  if (!Number.isFinite(x)) return '-';
  if (unit === 'KB') return `${(x / 1024).toFixed(1)} KB`;
  return `${x < 10 ? x.toFixed(2) : x.toFixed(1)} ms`;
};

const spread = (xs, unit) => {
  if (xs.length < 2) return show(median(xs), unit);
  return `${show(median(xs), unit)} [${show(min(xs), unit)} .. ${show(max(xs), unit)}]`;
};

/** Whether a figure meets its goal, and by how much it is off. */
export function verdict(figure) {
  const { goal } = figure;
  if (!goal) return { met: null, ratio: ratioOf(figure) };
  const ratio = ratioOf(figure);
  const value = goal.kind === 'ratio' ? ratio : median(figure.app);
  return { met: value <= goal.limit, ratio, value };
}

function ratioOf(figure) {
  if (!figure.floor) return NaN;
  return median(figure.app) / median(figure.floor);
}

const pad = (text, width) => String(text).padEnd(width);

/** The table as lines of text. */
export function table(figures) {
  const header = [
    'figure',
    'app median [min .. max]',
    'floor median [min .. max]',
    'ratio',
    'goal',
    'met',
  ];
  const rows = figures.map((f) => {
    const { met, ratio } = verdict(f);
    const goal = !f.goal
      ? ''
      : f.goal.kind === 'ratio'
        ? `<= ${f.goal.limit.toFixed(2)}x floor`
        : `<= ${show(f.goal.limit, f.unit)}`;
    return [
      f.name,
      spread(f.app, f.unit),
      f.floor ? spread(f.floor, f.unit) : '',
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '',
      goal,
      met === null ? '' : met ? 'yes' : 'NO',
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells
      .map((c, i) => pad(c, widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
}
