import type { Page } from '@playwright/test'

import { expectAlert, pressAlertButton } from '../helpers/alerts'
import { fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { openNewProductForm, rowAction, saveButton } from '../helpers/catalogue'
import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { addFault, requests, tenantState } from '../helpers/standin'
import type { LoggedFile } from '../../standin/src/requestLog'

/**
 * The last digit is the EAN-13 check digit: 4 + 3 × 6 = 22, and 8 brings the sum to 30. Another
 * code needs its own valid digit, or a reader will reject it.
 */
const BARCODE = '4600000000008'

// The fake camera shows this barcode to every preview of this file: the barcode screen reads
// it, and the photo screen takes a picture of it.
test.use({ launchOptions: fakeCameraLaunchOptions(writeCodeVideo('product-form', { kind: 'ean13', code: BARCODE })) })

// A 1 by 1 PNG, as a file picked in the gallery.
const PICKED_PICTURE = {
  name: 'tea.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
}

/** A picture upload as the stand-in logs it. */
type Upload = { fields: Record<string, string>; files: LoggedFile[] }

async function pickPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Добавить фото', exact: true }).click()
  // The wait starts before the tap and is awaited after it; awaiting it here would block, and
  // starting it after the tap could miss the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('pick-picture').click()
  await (await chooser).setFiles(PICKED_PICTURE)
}

/**
 * Returns right after the tap, without waiting for the picture to appear on the form; a test that
 * depends on the picture count must wait for it itself.
 */
async function takePicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Добавить фото', exact: true }).click()
  await page.getByTestId('take-picture').click()
}

/**
 * Fills the name and both prices and leaves the rest to the form. The prices are typed as '150'
 * and '110.5', sent as the numbers 150 and 110.5, and stored as '150.00' and '110.50'.
 */
async function fillMainFields(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('Введите название товара').fill(name)
  await page.getByPlaceholder('Введите цену продажи').fill('150')
  await page.getByPlaceholder('Введите закупочную цену').fill('110.5')
}

/** Creates a record on its quick-create screen and comes back to the form. */
async function quickCreate(page: Page, button: string, title: string, placeholder: string, name: string): Promise<void> {
  await page.getByTestId(button).click()
  await expectTitle(page, title)
  await page.getByPlaceholder(placeholder, { exact: true }).fill(name)
  await saveButton(page).click()
  // Waiting for the form's title lets the caller go straight on to its select. The new record is
  // not chosen here: the caller picks it by its label.
  await expectTitle(page, 'Добавить товар')
}

test('creates a product with a picked and a taken picture, a new unit and supplier and a read barcode, then edits it', async ({ page, tenant }) => {
  await openNewProductForm(page, tenant)
  await pickPicture(page)
  // The picked file must be on the form before the camera is used, or the taken picture could come
  // first and become the main one.
  await expect(page.getByTestId('product-picture')).toHaveCount(1)
  await takePicture(page)
  await expect(page.getByTestId('product-picture')).toHaveCount(2)

  // Filled before the trips to the quick-create screens, so the saved product also shows that the
  // form kept its values meanwhile.
  await fillMainFields(page, 'Сок гранатовый 1 л')
  await quickCreate(page, 'create-unit', 'Создание ед. измерения', 'Например кг, шт, пч, лт, гр, м', 'упак')
  await page.getByTestId('product-unit').selectOption({ label: 'упак' })
  await quickCreate(page, 'create-supplier', 'Создание поставщика', 'Введите название', 'ОсОО «Ак-Суу»')
  await page.getByTestId('product-supplier').selectOption({ label: 'ОсОО «Ак-Суу»' })

  await page.getByRole('button', { name: 'Добавить штрих-код', exact: true }).click()
  // The code must have been read before "Добавить" is pressed, as that press carries it to the
  // form.
  await expect(page.getByTestId('read-barcode')).toHaveText(BARCODE)
  await page.getByRole('button', { name: 'Добавить', exact: true }).click()
  await expect(page.getByTestId('product-barcode')).toHaveText(BARCODE)

  await saveButton(page).click()
  await expectTitle(page, 'Товары')
  await expect(page.getByText('Сок гранатовый 1 л', { exact: true })).toBeVisible()

  const state = await tenantState(tenant.schema)
  const product = state.products.find((candidate) => candidate.name === 'Сок гранатовый 1 л')
  expect(product).toMatchObject({
    price: '150.00', default_net_cost: '110.50', barcode: BARCODE, minimum: '10.00',
    unit: { name: 'упак' }, supplier: { name: 'ОсОО «Ак-Суу»' }, sub_category: { name: 'Соки' },
  })
  // The two pictures go up together and land in either order; the first one, the picked file, is the main one.
  const pictures = state.productImages.filter((image) => image.product === product?.id)
  // Sorting compares the flags as text, 'false' before 'true', so the result is the same whichever
  // upload landed first.
  expect(pictures.map((image) => image.is_main).sort()).toEqual([false, true])
  const uploads = (await requests(tenant.schema)).filter((request) => request.method === 'POST' && request.path === '/products/images/')
  const mainSizes = uploads.flatMap(({ body }) => {
    const { fields, files } = body as Upload
    return fields.is_main === 'true' ? files.map((file) => file.size) : []
  })
  // The main picture is recognised by its size in bytes: uploads not flagged main give nothing, so
  // the list must hold just the picked file's length.
  expect(mainSizes).toEqual([PICKED_PICTURE.buffer.length])
  const create = (await requests(tenant.schema)).find((request) => request.method === 'POST' && request.path === '/products/')
  // The body holds numbers where the state holds strings. The test enters neither `minimum` nor
  // `supplying_amount`, so 10 and 0 are the form's own values.
  expect(create?.body).toMatchObject({ price: 150, default_net_cost: 110.5, minimum: 10, supplying_amount: 0 })

  await rowAction(page, 'Сок гранатовый 1 л', 'Редактировать товар')
  // Editing shows the same title as creating, so the barcode and both pictures below are what
  // prove the product was loaded.
  await expectTitle(page, 'Добавить товар')
  await expect(page.getByTestId('product-barcode')).toHaveText(BARCODE)
  await expect(page.getByTestId('product-picture')).toHaveCount(2)
  await page.getByPlaceholder('Введите название товара').fill('Сок гранатовый 0,5 л')
  await saveButton(page).click()
  await expectTitle(page, 'Товары')
  await expect(page.getByText('Сок гранатовый 0,5 л', { exact: true })).toBeVisible()
  // Looked up by the id from the first save, so a second product under the new name would not
  // satisfy this.
  expect((await tenantState(tenant.schema)).products.find((candidate) => candidate.id === product?.id)).toMatchObject({
    name: 'Сок гранатовый 0,5 л', price: '150.00', barcode: BARCODE, unit: { name: 'упак' },
  })
})

test('a failed picture upload and a second save leave exactly one product with its picture', async ({ page, tenant }) => {
  await openNewProductForm(page, tenant)
  await takePicture(page)
  await fillMainFields(page, 'Сок вишнёвый')
  await page.getByTestId('product-unit').selectOption({ label: 'шт' })
  // Hits the picture upload alone, so the product itself is created. The test does not lift the
  // fault, yet expects the next save to succeed, so it must be spent by then.
  await addFault(tenant.schema, { method: 'POST', path: 'products/images/', kind: 'status', status: 500 })

  await saveButton(page).click()
  await expectAlert(page, { title: 'Ошибка' })
  await expect(page.getByTestId('app-alert-message')).toContainText('Товар создан, но не все фото загружены')
  await pressAlertButton(page, 'OK')
  // The form is still open with the product already stored: this save has to send the missing
  // picture without creating the product again.
  await saveButton(page).click()
  await expectTitle(page, 'Товары')

  const state = await tenantState(tenant.schema)
  const created = state.products.filter((product) => product.name === 'Сок вишнёвый')
  expect(created).toHaveLength(1)
  // A single `true` means one stored picture, and that the repeated upload kept its main flag.
  expect(state.productImages.filter((image) => image.product === created[0].id).map((image) => image.is_main)).toEqual([true])
})
