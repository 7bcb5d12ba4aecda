import { test as base, expect } from '@playwright/test'

import { createTenant, type TestTenant } from './standin'

type Fixtures = {
  /** A fresh demo business of its own for each test, so tests run side by side on one stand-in. */
  tenant: TestTenant
  /** Errors thrown on the page; any of them fails the test. */
  pageErrors: string[]
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  tenant: async ({}, use) => {
    await use(await createTenant('demo'))
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
      await use(errors)
      expect(errors, 'errors thrown on the page').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
