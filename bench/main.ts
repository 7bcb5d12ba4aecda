/*
 * Builds the two apps, serves them, measures both in one Chromium and prints a table that sets the
 * app's figures beside a baseline. Each run appends one sample per scenario to `Samples`; only
 * after the last run do `figures` and `bundleFigures` turn these lists into rows with labels,
 * baselines and target ratios. Timings and heap come from the browser, while script sizes are read
 * from the build directories on disk. The order is fixed: build, start the servers, measure,
 * format, and the servers are stopped whether or not measuring succeeds.
 */
import { chromium } from '@playwright/test'
import { join } from 'node:path'

import { CHROMIUM_ARGS } from '../e2e/env'
import { allScripts, sizeOf, type JsSize } from './bundle'
import { formatTable, type Figure } from './report'
import { appList, appRegisterEmpty, appRegisterFull, appStarts, emptyApp, type AppStarts, type EmptyFigures, type ListFigures, type RegisterFigures } from './scenarios'
import { BUILDS, ROOT, buildBoth, startServers } from './servers'
import { BENCH_SETTINGS } from './settings'
import { createBenchTenant } from './tenant'

/**
 * Every list gains one entry per run, so all have the same length; the bundle figures read entry 0
 * and thus need at least one run.
 */
type Samples = {
  starts: AppStarts[]
  empty: EmptyFigures[]
  register: RegisterFigures[]
  registerEmpty: number[]
  list: ListFigures[]
}

async function measure(): Promise<Samples> {
  // With CHROMIUM_PATH unset this is undefined, and Playwright launches its own browser.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS })
  try {
    // One tenant serves all runs, so the samples differ by the run and not by the data.
    const tenant = await createBenchTenant()
    const samples: Samples = { starts: [], empty: [], register: [], registerEmpty: [], list: [] }
    // Functions, not promises: a scenario starts only when the loop below calls it, and the loop
    // awaits each before the next, so no two compete for the CPU.
    const steps = [
      async () => samples.starts.push(await appStarts(browser, tenant)),
      async () => samples.empty.push(await emptyApp(browser, tenant)),
      async () => samples.register.push(await appRegisterFull(browser, tenant)),
      async () => samples.registerEmpty.push(await appRegisterEmpty(browser, tenant)),
      async () => samples.list.push(await appList(browser, tenant)),
    ]
    // Runs count from 1: odd ones take the steps as listed, even ones backwards. The reversal
    // works on a copy, because `reverse` changes its array in place and would flip the order for
    // later runs too.
    for (let run = 1; run <= BENCH_SETTINGS.runs; run += 1) {
      console.log(`bench: run ${run} of ${BENCH_SETTINGS.runs}`)
      // The two apps take turns, and each run goes the other way round, so a slow minute of the machine falls on both.
      for (const step of run % 2 ? steps : [...steps].reverse()) await step()
    }
    return samples
  } finally {
    await browser.close()
  }
}

const kilobytes = (bytes: number) => bytes / 1024

/**
 * Sizes are taken once, so each side holds a single value and the table prints one number instead
 * of min / median / max.
 */
function bundleFigures(samples: Samples): Figure[] {
  const app = join(ROOT, BUILDS.app)
  const empty = join(ROOT, BUILDS.empty)
  // What the empty app loads to start is the baseline of both start figures; the whole build is
  // compared with the whole build.
  const emptyStart = sizeOf(empty, samples.empty[0].startScripts)
  const figure = (label: string, kevarro: JsSize, baseline: JsSize, baselineLabel: string): Figure[] => [
    { label: `${label}, raw`, unit: 'KB', app: [kilobytes(kevarro.raw)], baseline: [kilobytes(baseline.raw)], baselineLabel, target: 1.5 },
    { label: `${label}, gzip`, unit: 'KB', app: [kilobytes(kevarro.gzip)], baseline: [kilobytes(baseline.gzip)], baselineLabel, target: 1.5 },
  ]
  return [
    ...figure('JS the start to the sign-in loads', sizeOf(app, samples.starts[0].signInScripts), emptyStart, 'empty app: its start'),
    ...figure('JS the restored start loads', sizeOf(app, samples.starts[0].statisticsScripts), emptyStart, 'empty app: its start'),
    ...figure('JS of the whole build', sizeOf(app, allScripts(app)), sizeOf(empty, allScripts(empty)), 'empty app: its build'),
  ]
}

/**
 * The table divides the medians of the two sides: an app median of 250 ms over a baseline of 200
 * ms gives 1.25, which meets a target of 1.3.
 */
function figures(samples: Samples): Figure[] {
  const of = <T>(list: T[], pick: (sample: T) => number) => list.map(pick)
  const emptyStart = of(samples.empty, (sample) => sample.start)
  const counterTap = of(samples.empty, (sample) => sample.counterTap)
  // All four tap figures share the counter tap as baseline. Without a `target` the last column
  // stays blank.
  const tap = (label: string, pick: (sample: RegisterFigures) => number, target?: number): Figure => ({
    label,
    unit: 'ms',
    app: of(samples.register, pick),
    baseline: counterTap,
    baselineLabel: 'empty app: a counter tap',
    target,
  })
  return [
    { label: 'cold start to the sign-in screen', unit: 'ms', app: of(samples.starts, (s) => s.signIn), baseline: emptyStart, baselineLabel: 'empty app: its first screen', target: 1.3 },
    { label: 'cold start to the statistics, session restored', unit: 'ms', app: of(samples.starts, (s) => s.statistics), baseline: emptyStart, baselineLabel: 'empty app: its first screen', target: 1.3 },
    tap('new-line tap, 500 lines in the cart', (s) => s.newLine, 3),
    tap('same-line tap, 500 lines in the cart', (s) => s.sameLine),
    tap('new-line tap, 500 lines, 5,000 tiles found', (s) => s.newLineAllTiles, 3),
    tap('same-line tap, 500 lines, 5,000 tiles found', (s) => s.sameLineAllTiles),
    { label: 'opening the register, 500 lines in the cart', unit: 'ms', app: of(samples.register, (s) => s.openFull), baseline: samples.registerEmpty, baselineLabel: 'Kevarro: the register, empty cart', target: 1.3 },
    { label: 'first rows of the 5,000-product list', unit: 'ms', app: of(samples.list, (s) => s.firstRows), baseline: of(samples.empty, (s) => s.firstRows), baselineLabel: 'empty app: a bare list of 5,000', target: 1.3 },
    { label: 'JS heap with the 5,000 rows loaded', unit: 'MB', app: of(samples.list, (s) => s.heap), baseline: of(samples.empty, (s) => s.heap), baselineLabel: 'empty app: the bare list', target: 2 },
    { label: 'frame while scrolling the 5,000 rows', unit: 'ms', app: of(samples.list, (s) => s.scrollFrame), baseline: of(samples.empty, (s) => s.scrollFrame), baselineLabel: 'empty app: the bare list', target: 1 },
    ...bundleFigures(samples),
  ]
}

async function main(): Promise<void> {
  // Runs to the end before any server starts, since the servers serve these directories; a failed
  // build throws here, with nothing yet to stop.
  buildBoth()
  const servers = await startServers()
  try {
    const samples = await measure()
    console.log('')
    console.log(`Kevarro against the empty app of the same stack: Chromium at ${BENCH_SETTINGS.viewport.width}×${BENCH_SETTINGS.viewport.height}, CPU slowed ${BENCH_SETTINGS.cpuSlowdown}×, ${BENCH_SETTINGS.runs} interleaved runs`)
    console.log(formatTable(figures(samples)))
  } finally {
    servers.stop()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  // Set by a thrown error alone: a figure that misses its target is printed as such and leaves the
  // exit code unchanged.
  process.exitCode = 1
})
