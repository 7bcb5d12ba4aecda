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
  // The app opens no password login from any of its screens, so only the phone is a way in.
  console.log(`  demo phone ${DEMO_PHONE}, SMS code ${SMS_CODE}`)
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
