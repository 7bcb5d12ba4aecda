// The bench: builds the app and the empty app of the same stack, serves both beside a stand-in
// seeded with a big catalogue, and prints their figures side by side (see the README). Not a test.
import { ensureChromium, ensureInstalled, run } from './lib.mjs'

if (ensureInstalled({ clean: false }) !== 0) process.exit(1)
const chromium = ensureChromium()
if (!chromium) process.exit(1)
process.exit(run('npx', ['tsx', 'bench/main.ts'], { CHROMIUM_PATH: chromium }))
