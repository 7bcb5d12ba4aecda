import { makeAutoObservable, runInAction } from 'mobx'

import { EVENT_NAMES } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { errorMessage, showError } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import { failureStatus } from '@/services/failureStatus'
import { suppliers, units } from '@/services/references'
import { type ProductCreateStore, type ProductField, UNFINISHED_PRODUCT_NOTE } from '@/stores/catalogue/ProductCreateStore'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import { type ValidationKind, validationMessage } from '@/utils/validationMessage'
import { CategoryProductApi } from './CategoryProductApi'

/** The typed fields of the form and the check each gets when it is left. */
export const TYPED_FIELD_CHECKS = { name: 'name', price: 'required', minimum: 'minimum', netCost: 'required' } as const satisfies Partial<
  Record<ProductField, ValidationKind>
>

export type TypedField = keyof typeof TYPED_FIELD_CHECKS
export type SelectField = 'unit' | 'category' | 'subCategory' | 'provider'
export type SelectValue = number | ''

/** What the form asks of its navigation once a product is saved. */
export type SavedProductNavigation = {
  /** The management drawer takes the place of the onboarding flow. */
  replaceWithManagement(): void
  backToStart(): void
}


/** An id given with SET_UNIT, SET_CATEGORY or SET_PROVIDER, as the select stores it. */
function eventId(payload: unknown): string | undefined {
  if (payload === undefined || payload === null) return ''
  return typeof payload === 'number' || typeof payload === 'string' ? String(payload) : undefined
}

/**
 * The onboarding's first-product form: the choices of its selects, and a save through the
 * pending product of `ProductCreateStore`.
 */
export class AfterRegisterProductState {
  categories: PickerItem<number>[] = []
  categories_subs = new Map<number, PickerItem<number>[]>()
  unitList: PickerItem<number>[] = []
  providerList: PickerItem<number>[] = []

  constructor(private readonly product: ProductCreateStore) {
    makeAutoObservable<AfterRegisterProductState, 'product'>(this, { product: false }, { autoBind: true })
  }

  get subCategoryItems(): PickerItem<number>[] {
    return this.categories_subs.get(Number(this.product.category)) ?? []
  }

  /** A save created the product but not all its pictures went up: the next save only uploads them. */
  get hasUnfinishedProduct(): boolean {
    return this.product.createdProductId !== null
  }

  /** The select's value for a field: the stored id as the number its item holds. */
  selected(field: SelectField): SelectValue {
    const text = this.product[field]
    return text === '' ? '' : Number(text)
  }

  /** Each list is loaded on its own; one that fails keeps what it held. */
  getAll() {
    void CategoryProductApi.getCategories()
      .then((categories) =>
        runInAction(() => {
          this.categories = toPickerItems(categories)
          this.categories_subs = new Map(categories.map((category) => [category.id, toPickerItems(category.sub_categories)]))
        }),
      )
      .catch(() => undefined)
    void units
      .list()
      .then((rows) => runInAction(() => (this.unitList = toPickerItems(rows))))
      .catch(() => undefined)
    void suppliers
      .list()
      .then((rows) => runInAction(() => (this.providerList = toPickerItems(rows))))
      .catch(() => undefined)
  }

  checkField(field: TypedField) {
    this.product.setTextError(field, validationMessage(TYPED_FIELD_CHECKS[field], this.product[field]))
  }

  choose(field: SelectField, value: SelectValue) {
    this.store(field, value === '' ? '' : String(value))
    this.product.setTextError(field, validationMessage('required', value))
  }

  /** SET_UNIT, SET_CATEGORY and SET_PROVIDER: an id chosen on another screen. */
  takeEventId(field: SelectField, payload: unknown) {
    const id = eventId(payload)
    if (id !== undefined) this.store(field, id)
  }

  /**
   * Saves the pending product. A field that fails its check shows its message and sends
   * nothing; a product created by an earlier save only gets its missing pictures.
   */
  async addProduct(fromAfterRegister: boolean, navigation: SavedProductNavigation) {
    if (this.product.disabled) return
    this.product.setDisabled(true)
    try {
      if (!(await this.product.addProduct())) return
      if (fromAfterRegister) {
        navigation.replaceWithManagement()
      } else {
        EventBus.publish(EVENT_NAMES.REFRESH_PRODUCTS)
        navigation.backToStart()
        this.product.reset()
      }
    } catch (error) {
      this.showFailure(error)
    } finally {
      this.product.setDisabled(false)
    }
  }

  private showFailure(error: unknown) {
    // The empty text: the fields already show what they lack.
    if (error === '') return
    // The product exists; what failed is a picture, whatever the service's answer says.
    if (this.hasUnfinishedProduct) showError([errorMessage(error), UNFINISHED_PRODUCT_NOTE].filter(Boolean).join('\n\n'))
    else if (failureStatus(error) === 400) showError(STRINGS.alertError.productExist)
    else this.product.createGuard.showFailure(error)
  }

  // A subcategory belongs to its category: another category drops it.
  private store(field: SelectField, id: string) {
    if (field === 'category' && id !== this.product.category) this.product.setText('subCategory', '')
    this.product.setText(field, id)
  }
}
