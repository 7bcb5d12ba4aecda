/** One figure of the bench: the app's samples against its baseline's, and the ratio its target allows. */
export type Figure = {
  label: string
  unit: 'ms' | 'MB' | 'KB'
  app: number[]
  baseline: number[]
  baselineLabel: string
  /** The largest ratio of medians that meets the target; none for a figure without one. */
  target?: number
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const number = (value: number, unit: Figure['unit']) => (unit === 'ms' ? value.toFixed(0) : value.toFixed(unit === 'KB' ? 0 : 1))

function spread(values: number[], unit: Figure['unit']): string {
  if (values.length === 1) return number(values[0], unit)
  return [Math.min(...values), median(values), Math.max(...values)].map((value) => number(value, unit)).join(' / ')
}

/** The figures as a plain-text table: min / median / max of each side, the ratio of medians and the target. */
export function formatTable(figures: Figure[]): string {
  const rows = figures.map(({ label, unit, app, baseline, baselineLabel, target }) => {
    const ratio = median(app) / median(baseline)
    const verdict = target === undefined ? '' : ratio <= target ? `≤ ${target} met` : `≤ ${target} NOT met`
    return [`${label} (${unit})`, spread(app, unit), `${spread(baseline, unit)}  ${baselineLabel}`, ratio.toFixed(2), verdict]
  })
  const header = ['figure', 'Kevarro min / median / max', 'baseline min / median / max', 'ratio', 'target']
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)))
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ').trimEnd()
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)].join('\n')
}
