// The benchmark's printed results: one markdown table row per figure.

const cell = (value) => (value === undefined ? '—' : String(value));

// rows: { measure, app, floor, budget, pass } where pass is true, false or undefined (no budget);
// a figure that could not be taken has app set to "not measured".
export function markdownTable(rows) {
  const lines = ['| Measure | App | Floor | Budget | Result |', '| --- | ---: | ---: | --- | --- |'];
  for (const row of rows) {
    const result = row.pass === undefined ? '—' : row.pass ? 'PASS' : 'MISS';
    lines.push(
      `| ${row.measure} | ${cell(row.app)} | ${cell(row.floor)} | ${cell(row.budget)} | ${result} |`,
    );
  }
  return lines.join('\n');
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const list = (values) => values.map((value) => value.toFixed(0)).join(', ');
