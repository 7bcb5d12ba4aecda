import { seedDemo } from './seed'
import { createServer } from './server'
import { DEFAULT_PORT, DEMO_PASSWORD, DEMO_PHONE, DEMO_PHONE_DIGITS, DEMO_SCHEMA, DEMO_USERNAME, SMS_CODE } from './settings'

const port = Number(process.env.STANDIN_PORT ?? DEFAULT_PORT)
const { app, state } = createServer()
const demo = state.addTenant(DEMO_SCHEMA)
seedDemo(demo)
demo.users.set(DEMO_USERNAME, { username: DEMO_USERNAME, password: DEMO_PASSWORD, role: '1' })
state.phoneAccounts.setOwner(`+996${DEMO_PHONE_DIGITS}`, DEMO_SCHEMA)

const server = app.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in of the service at http://127.0.0.1:${port}/ (tenant "${DEMO_SCHEMA}")`)
  console.log(`  demo phone ${DEMO_PHONE}, SMS code ${SMS_CODE}; password login ${DEMO_USERNAME} / ${DEMO_PASSWORD}`)
})
server.on('error', (error) => {
  console.error(`Stand-in could not start on port ${port}: ${error.message}`)
  process.exit(1)
})
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0))
    // Browsers keep connections alive; close them so the stand-in stops at once.
    server.closeAllConnections()
  })
}
