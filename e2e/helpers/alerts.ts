import { expect, type Page } from '@playwright/test'

/** The app's own alert modal of the browser build. */
export function appAlert(page: Page) {
  return page.getByTestId('app-alert')
}

/** Waits for the alert and checks the parts given; a part left out is not checked. */
export async function expectAlert(page: Page, { title, message }: { title?: string; message?: string }): Promise<void> {
  const alert = appAlert(page)
  await expect(alert).toBeVisible()
  if (title !== undefined) await expect(alert.getByTestId('app-alert-title')).toHaveText(title)
  if (message !== undefined) await expect(alert.getByTestId('app-alert-message')).toHaveText(message)
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await appAlert(page).getByRole('button', { name: text, exact: true }).click()
}

/** Waits for the alert, checks the parts given and closes it with "OK". */
export async function dismissAlert(page: Page, parts: { title?: string; message?: string }): Promise<void> {
  await expectAlert(page, parts)
  await pressAlertButton(page, 'OK')
}
