import { makeAutoObservable, runInAction } from 'mobx'

import { ApiClient } from '@/services/ApiClient'
import { showNotice } from '@/services/Alerts'
import { parseProduct } from '@/services/catalogueRecords'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { readDecimal, readOptionalDecimal } from '@/utils/readDecimal'
import { validationMessage, type ValidationKind } from '@/utils/validationMessage'
import { uploadProductPicture } from './productPictureUpload'

/** The product's value fields, as `setText` and `setTextError` name them. */
export const PRODUCT_FIELDS = ['name', 'price', 'minimum', 'netCost', 'unit', 'category', 'subCategory', 'provider'] as const

export type ProductField = (typeof PRODUCT_FIELDS)[number]

// The order in which the fields are checked, each with its kind of check.
const FIELD_CHECKS: readonly [ProductField, ValidationKind][] = [
  ['name', 'name'],
  ['price', 'price'],
  ['minimum', 'minimum'],
  ['unit', 'required'],
  ['provider', 'required'],
  ['category', 'required'],
  ['subCategory', 'required'],
  ['netCost', 'required'],
]

/** Said with the failure when a product was created but some of its pictures did not reach the service. */
export const UNFINISHED_PRODUCT_NOTE =
  'Товар создан, но не все фото загружены. «Сохранить» ещё раз загрузит только их: другие изменения формы ' +
  'при этом не отправятся, их можно внести, отредактировав товар.'

function isProductField(field: string): field is ProductField {
  return (PRODUCT_FIELDS as readonly string[]).includes(field)
}

/**
 * What a product being created gathers on several screens: its pictures until they are
 * uploaded and its barcode; for the onboarding's form also every field with its message.
 */
export class ProductCreateStore {
  name = ''
  nameError = ''
  price = ''
  priceError = ''
  minimum = ''
  minimumError = ''
  netCost = ''
  netCostError = ''
  unit = ''
  unitError = ''
  category = ''
  categoryError = ''
  subCategory = ''
  subCategoryError = ''
  provider = ''
  providerError = ''
  barCode = ''
  forSale = false
  disabled = false
  /** Local addresses of the pictures to upload, in the order added; the first becomes the main one. */
  images: string[] = []
  sizes: number[] = []
  /**
   * A product that a save created but whose pictures did not all reach the service. The next
   * save uploads the rest to it instead of creating the product again.
   */
  createdProductId: number | null = null
  /** Pictures of `createdProductId` that the service already holds. */
  uploadedImages: string[] = []
  /** The picture that goes up as the main one: the first of the list when the product was created. */
  mainImage = ''
  /** The onboarding's create: after a lost answer the same product goes again only once the user agrees. */
  readonly createGuard = new LostAnswerGuard()

  constructor() {
    makeAutoObservable(this, { createGuard: false }, { autoBind: true })
  }

  addImage(uri: string) {
    this.images.push(uri)
  }

  deleteImage(index: number) {
    this.images.splice(index, 1)
  }

  setBarCode(code: string) {
    this.barCode = code
  }

  reset() {
    for (const field of PRODUCT_FIELDS) {
      this[field] = ''
      this[`${field}Error`] = ''
    }
    this.barCode = ''
    this.images = []
    this.sizes = []
    this.forSale = false
    this.disabled = false
    this.forgetCreatedProduct()
    this.createGuard.forget()
  }

  /** The product form closed: its pictures, its barcode and a half-saved product were its own. */
  releaseForm() {
    this.images = []
    this.barCode = ''
    this.forgetCreatedProduct()
  }

  setText(field: ProductField, value = '') {
    if (!isProductField(field)) throw new Error('Name is required')
    this[field] = value
  }

  setTextError(field: ProductField, message = '') {
    if (!isProductField(field)) throw new Error('Name is required')
    this[`${field}Error`] = message
  }

  toggleSale() {
    this.forSale = !this.forSale
  }

  setDisabled(isDisabled: boolean) {
    this.disabled = isDisabled
  }

  /** Checks all eight fields, each keeping its message; true when every one passed. */
  validateFields(): boolean {
    let isValid = true
    for (const [field, kind] of FIELD_CHECKS) {
      const message = validationMessage(kind, this[field])
      this[`${field}Error`] = message
      if (message) isValid = false
    }
    return isValid
  }

  /**
   * The onboarding's create: checks the fields, creates the product (unless an earlier save
   * already did), uploads its pictures, empties the store and says so. Answers false when the
   * user declined to send a create again after its answer was lost. Fails with the empty text
   * when a field failed its check, else with the failed call's error.
   */
  async addProduct(): Promise<boolean> {
    if (!this.validateFields()) throw ''
    let productId = this.createdProductId
    if (productId === null) {
      const body = this.createBody()
      const outcome = await this.createGuard.send(body, () => ApiClient.post<unknown>('products/', body))
      if (!outcome.isSent) return false
      productId = parseProduct(outcome.value.data).id
    }
    await this.uploadImage(productId)
    this.reset()
    showNotice('Товар успешно создан')
    return true
  }

  // The selects hold the picked ids as texts; the service is sent them as numbers.
  private createBody() {
    const requestData = {
      sub_category_id: Number(this.subCategory),
      category_id: Number(this.category),
      name: this.name,
      price: readDecimal(this.price),
      for_sale: this.forSale,
      minimum: readOptionalDecimal(this.minimum),
      unit_id: Number(this.unit),
      supplier_id: Number(this.provider),
      default_net_cost: readDecimal(this.netCost),
    }
    return { requestData, sizes_id: [...this.sizes] }
  }

  /**
   * Uploads the pictures of `images` to the product, all at once, the first picture as the
   * main one. Pictures that an earlier call already stored for the same product are not sent
   * again. Waits for every upload, so each picture's outcome is known before the next save,
   * then fails with the failure that arrived first.
   */
  async uploadImage(productId: number) {
    if (!this.images.length) return
    if (this.createdProductId !== productId) {
      this.createdProductId = productId
      this.uploadedImages = []
      this.mainImage = this.images[0] ?? ''
    }
    const pending = this.images.filter((uri) => !this.uploadedImages.includes(uri))
    const failures: unknown[] = []
    await Promise.all(
      pending.map((uri) =>
        uploadProductPicture(productId, uri, uri === this.mainImage).then(
          () => runInAction(() => this.uploadedImages.push(uri)),
          (error: unknown) => {
            failures.push(error)
          },
        ),
      ),
    )
    if (failures.length) throw failures[0]
  }

  private forgetCreatedProduct() {
    this.createdProductId = null
    this.uploadedImages = []
    this.mainImage = ''
  }
}
