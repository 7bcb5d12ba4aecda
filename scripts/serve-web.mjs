// Serves the browser build in dist/ with a fallback to index.html for the app's own
// addresses, and an empty page at /__blank.html so tests can prepare storage on this origin.
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import express from 'express'

// dist/ unless WEB_DIST names another build folder of the checkout.
const dist = resolve(import.meta.dirname, '..', process.env.WEB_DIST ?? 'dist')
const port = Number(process.env.WEB_PORT ?? 8080)
const index = join(dist, 'index.html')

if (!existsSync(index)) {
  console.error(`serve-web: ${index} is missing; run \`npm run build:web\` first`)
  process.exit(1)
}

const app = express()
app.disable('x-powered-by')
// Every build replaces the bundle; a stale cached one would test old code.
app.use((_req, res, next) => {
  res.set('Cache-Control', 'no-store')
  next()
})
app.get('/__blank.html', (_req, res) => {
  res.type('html').send('<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>')
})
app.use(express.static(dist, { index: 'index.html', dotfiles: 'ignore' }))
// Addresses of the app's screens fall back to the app; a missing file stays missing.
app.use((req, res, next) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return next()
  if (/\.[a-z0-9]+$/i.test(req.path)) return res.status(404).end()
  res.sendFile(index)
})

const server = app.listen(port, '127.0.0.1', () => {
  console.log(`Web build at http://127.0.0.1:${port}/`)
})
server.on('error', (error) => {
  console.error(`serve-web could not start on port ${port}: ${error.message}`)
  process.exit(1)
})
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0))
    server.closeAllConnections()
  })
}
