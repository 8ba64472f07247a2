// Figures of several runs, summarised the same way for every measurement.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function format(value, unit) {
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return `${value.toFixed(1)} ms`;
}

/**
 * One line per row: the median, then the range of the runs. A row is
 * { label, samples: number[], unit?: 'ms' | 'x', target?: number } or { label, note }.
 */
function formatRows(rows) {
  const width = Math.max(...rows.map((row) => row.label.length), 10);
  return rows.map((row) => {
    const label = row.label.padEnd(width);
    if (row.samples === undefined) return `  ${label}  ${row.note ?? ''}`;
    const unit = row.unit ?? 'ms';
    const samples = row.samples.filter((value) => Number.isFinite(value));
    if (samples.length === 0) return `  ${label}  no figure`;
    const middle = median(samples);
    const range = samples.length > 1 ? `   (${format(Math.min(...samples), unit)} to ${format(Math.max(...samples), unit)})` : '';
    const target = row.target === undefined ? '' : `   target under ${format(row.target, unit)}: ${middle < row.target ? 'met' : 'NOT met'}`;
    return `  ${label}  ${format(middle, unit).padStart(9)}${range}${target}`;
  });
}

module.exports = { median, format, formatRows };
