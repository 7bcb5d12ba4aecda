/** The bench's settings, read from the environment; the ports are its own, apart from the browser tests'. */
export const BENCH_SETTINGS = {
  /** How many times each figure is measured, the two apps taking turns. */
  runs: Number(process.env.BENCH_RUNS ?? 5),
  standinPort: Number(process.env.BENCH_STANDIN_PORT ?? 18797),
  appPort: Number(process.env.BENCH_WEB_PORT ?? 18081),
  emptyPort: Number(process.env.BENCH_EMPTY_PORT ?? 18082),
  /** Chromium runs the pages this many times slower than the machine, to stand for a phone. */
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
  timezoneId: 'Asia/Bishkek',
} as const

export const STANDIN_URL = `http://127.0.0.1:${BENCH_SETTINGS.standinPort}/`
export const APP_URL = `http://127.0.0.1:${BENCH_SETTINGS.appPort}/`
export const EMPTY_URL = `http://127.0.0.1:${BENCH_SETTINGS.emptyPort}/`
