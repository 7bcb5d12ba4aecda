import { makeAutoObservable, runInAction } from 'mobx'

import { errorMessage, showError } from '@/services/Alerts'
import { getProduct, type Product } from '@/services/catalogue'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { uploadProductPicture } from '@/stores/catalogue/productPictureUpload'
import { type ProductCreateStore, UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { readDecimal, readOptionalDecimal } from '@/utils/readDecimal'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import { LoadingTracker } from '../listState/LoadingTracker'
import type { ProductFormParams } from '../ProductsStackParams'
import {
  createProduct,
  deleteProductPhoto,
  editProduct,
  getProductPhotos,
  getProductSizes,
  getSuppliers,
  getUnits,
  parseProductImage,
  type ProductCreateBody,
  type ProductEditBody,
  type ProductImage,
} from './productFormApi'

/** A select's value: an id as the service gave it, or the empty text for none. */
export type SelectValue = number | string

const DEFAULT_MINIMUM = 10

/** The price as a number written back as text: 120.50 shows as 120.5. */
function priceText(price: string): string {
  const value = Number(price)
  return Number.isFinite(value) ? String(value) : price
}

/**
 * The product form's own fields. It creates a product (pictures and barcode come from
 * `ProductCreateStore`) or edits the product it was opened with.
 */
export class ProductFormState {
  isButtonDisabled = true
  isEditingProduct = false
  isProductForSale = false
  categoryName = ''
  subCategoryName = ''
  subCategoryId: SelectValue = ''
  editingProductId = 0
  productName = ''
  productPrice = ''
  productNetCost = ''
  productUnit: SelectValue = ''
  /** A number as typed; the empty text after the main fields were reset, until typed again. */
  productLeftover: number | '' = 0
  /** The leftover as typed, so "1." stays on screen while "1.5" is typed. */
  leftoverText = ''
  productSupplier: SelectValue = ''
  /** The number 10 until typed; then the text as typed. */
  productMinimum: number | string = DEFAULT_MINIMUM
  productImages: ProductImage[] = []
  unitList: PickerItem<number>[] = []
  providerList: PickerItem<number>[] = []

  /** The overlay stays while any load, save or delete runs. */
  readonly overlay = new LoadingTracker(false)
  /** The category a new product goes to, or the product being edited as the service last gave it. */
  private target: { categoryId: number } | { product: Product }
  // A second press of "Сохранить" that lands before the overlay must not save twice.
  private isSaving = false
  /** A create whose answer was lost is sent again only once the user agrees. */
  private readonly createGuard = new LostAnswerGuard()

  constructor(
    params: ProductFormParams,
    private readonly productCreateStore: ProductCreateStore,
    private readonly goBack: () => void,
  ) {
    this.categoryName = params.categoryName
    this.subCategoryName = params.subCategoryName
    if ('selectedProduct' in params) {
      this.target = { product: params.selectedProduct }
      this.isEditingProduct = true
      this.fillFrom(params.selectedProduct)
    } else {
      this.target = { categoryId: params.categoryId }
      this.subCategoryId = params.subCategoryId
    }
    makeAutoObservable<ProductFormState, 'productCreateStore' | 'goBack' | 'target' | 'isSaving' | 'createGuard'>(
      this,
      { overlay: false, productCreateStore: false, goBack: false, target: false, isSaving: false, createGuard: false },
      { autoBind: true },
    )
  }

  private fillFrom(product: Product) {
    this.editingProductId = product.id
    this.productName = product.name
    this.productPrice = priceText(product.price)
    this.subCategoryId = product.sub_category?.id ?? ''
    this.productUnit = product.unit?.id ?? ''
    this.productSupplier = product.supplier?.id ?? ''
    // A product without a minimum opens with an empty field, not the word "null".
    this.productMinimum = product.minimum ?? ''
    this.isProductForSale = product.for_sale
    this.productCreateStore.setBarCode(product.barcode ?? '')
  }

  /**
   * Opened for editing: the form starts from the service's current record, not from the list's
   * copy, which may be older (a search answer from before an earlier edit); the edit sends every
   * field, so an old copy would undo that edit. A failed load says why and goes back.
   */
  async loadEditedProduct() {
    const product = this.editedProduct
    if (!product) return
    try {
      const current = await this.overlay.track(getProduct(product.id))
      runInAction(() => {
        this.target = { product: current }
        this.fillFrom(current)
      })
    } catch (error) {
      showError(error)
      this.goBack()
    }
  }

  get isLoading(): boolean {
    return this.overlay.isLoading
  }

  get images(): readonly string[] {
    return this.productCreateStore.images
  }

  /** The minimum as sent: the default number, or the typed text read; an empty field is no minimum. */
  private get minimumValue(): number | null {
    return typeof this.productMinimum === 'number' ? this.productMinimum : readOptionalDecimal(this.productMinimum)
  }

  /** The minimum as shown: its placeholder while it holds the default number. */
  get minimumText(): string {
    return typeof this.productMinimum === 'number' ? '' : this.productMinimum
  }

  get barCode(): string {
    return this.productCreateStore.barCode
  }

  /** A created product still waits for some of its pictures: the next save only uploads them. */
  get hasUnfinishedProduct(): boolean {
    return !this.isEditingProduct && this.productCreateStore.createdProductId !== null
  }

  setProductName(text: string) {
    this.productName = text
    this.setIsButtonDisabled()
  }

  setProductPrice(text: string) {
    this.productPrice = text
    this.setIsButtonDisabled()
  }

  setProductNetCost(text: string) {
    this.productNetCost = text
    this.setIsButtonDisabled()
  }

  setProductUnit(value: SelectValue) {
    this.productUnit = value
    this.setIsButtonDisabled()
  }

  setProductLeftover(text: string) {
    this.leftoverText = text
    this.productLeftover = readDecimal(text)
    this.setIsButtonDisabled()
  }

  setProductSupplier(value: SelectValue) {
    this.productSupplier = value
  }

  setProductMinimum(text: string) {
    this.productMinimum = text
  }

  toggleForSale() {
    this.isProductForSale = !this.isProductForSale
  }

  setIsButtonDisabled() {
    const isMissing = this.productName === '' || this.productPrice === '' || this.productUnit === ''
    this.isButtonDisabled = isMissing || (!this.isEditingProduct && this.productNetCost === '')
  }

  onDismissRequiredFields() {
    this.productName = ''
    this.productPrice = ''
    this.productNetCost = ''
    this.productUnit = ''
    this.productLeftover = ''
    this.leftoverText = ''
    this.setIsButtonDisabled()
  }

  onDismissOptionalFields() {
    this.productSupplier = ''
    this.productMinimum = DEFAULT_MINIMUM
    this.productCreateStore.setBarCode('')
    this.isProductForSale = false
  }

  /** Every focus: the lists, and in edit mode the pictures; each read keeps its list when it fails. */
  async getAll() {
    const product = this.editedProduct
    await this.overlay.track(
      Promise.allSettled([
        getUnits().then((units) => runInAction(() => (this.unitList = toPickerItems(units)))),
        getSuppliers().then((suppliers) => runInAction(() => (this.providerList = toPickerItems(suppliers)))),
        getProductSizes(),
        product && getProductPhotos(product.id).then((images) => runInAction(() => (this.productImages = images))),
      ]),
    )
  }

  deleteNewImage(index: number) {
    this.productCreateStore.deleteImage(index)
  }

  /** A picture taken or picked while editing goes up at once; a failure leaves the strip as it was. */
  async uploadImage(uri: string) {
    const product = this.editedProduct
    if (!product) return
    try {
      const answer = await uploadProductPicture(product.id, uri, this.productImages.length === 0)
      const image = parseProductImage(answer)
      runInAction(() => this.productImages.push(image))
    } catch {
      // As on the service's own form: the strip shows what the service holds, nothing else.
    }
  }

  async deleteImage(image: ProductImage) {
    try {
      await this.overlay.track(deleteProductPhoto(image.id))
      runInAction(() => (this.productImages = this.productImages.filter((shown) => shown.id !== image.id)))
    } catch {
      // A failed delete leaves the picture in the strip.
    }
  }

  onSave() {
    return this.isEditingProduct ? this.editProduct() : this.createProduct()
  }

  private get editedProduct(): Product | undefined {
    return 'product' in this.target ? this.target.product : undefined
  }

  private createBody(categoryId: number): ProductCreateBody {
    return {
      name: this.productName,
      price: readDecimal(this.productPrice),
      default_net_cost: readDecimal(this.productNetCost),
      unit_id: this.productUnit,
      category_id: categoryId,
      ...(this.subCategoryId !== '' && { sub_category_id: Number(this.subCategoryId) }),
      supplying_amount: this.productLeftover,
      sizes: [],
      supplier_id: this.productSupplier,
      minimum: this.minimumValue,
      barcode: this.productCreateStore.barCode,
      for_sale: this.isProductForSale,
    }
  }

  private editBody(product: Product): ProductEditBody {
    return {
      name: this.productName,
      price: readDecimal(this.productPrice),
      unit_id: this.productUnit,
      category_id: product.category?.id ?? '',
      sub_category_id: this.subCategoryId,
      supplier_id: this.productSupplier,
      minimum: this.minimumValue,
      barcode: this.productCreateStore.barCode,
      for_sale: this.isProductForSale,
    }
  }

  /**
   * Creates the product, then uploads its pictures. When an earlier save created it and only
   * some pictures failed, this save only retries those pictures: nothing else is sent.
   */
  async createProduct() {
    if (!('categoryId' in this.target)) return
    const { categoryId } = this.target
    await this.save(async () => {
      const store = this.productCreateStore
      let productId = store.createdProductId
      if (productId === null) {
        const body = this.createBody(categoryId)
        const outcome = await this.createGuard.send(body, () => createProduct(body))
        if (!outcome.isSent) return false
        productId = outcome.value
      }
      await store.uploadImage(productId)
      return true
    })
  }

  async editProduct() {
    const product = this.editedProduct
    if (!product) return
    await this.save(async () => {
      await editProduct(product, this.editBody(product))
      return true
    })
  }

  /** Runs a save that answers whether it was sent; the user may decline to send it again. */
  private async save(send: () => Promise<boolean>) {
    if (this.isSaving) return
    this.isSaving = true
    try {
      if (!(await this.overlay.track(send()))) return
      this.productCreateStore.reset()
      this.goBack()
    } catch (error) {
      if (this.hasUnfinishedProduct) showError([errorMessage(error), UNFINISHED_PRODUCT_NOTE].filter(Boolean).join('\n\n'))
      else if (this.isEditingProduct) showError(error)
      else this.createGuard.showFailure(error)
    } finally {
      runInAction(() => (this.isSaving = false))
    }
  }

  /** The form closed: its pictures, barcode and any half-saved product go with it. */
  close() {
    this.productCreateStore.releaseForm()
  }
}
