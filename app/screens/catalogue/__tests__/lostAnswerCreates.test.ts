/*
 * Runs one scenario against four create forms: the first POST gets no answer, and sending the same
 * record again must be confirmed. Each factory fills a form and puts its save method behind
 * submit, so the scenario treats them alike. The dropped request counts as sent, so the expected
 * number of POSTs goes from one to two.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { createCategory } from '@/services/catalogue'
import { LOST_ANSWER_TEXTS, LostAnswerGuard, RESEND_BUTTONS } from '@/services/LostAnswerGuard'
import { addReason } from '@/services/references'
import { fakeService, type SentRequest } from '@/services/testing/fakeService'
import { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import { settle } from '@/utils/testing/settle'
import { NameFormState } from '../NameForm/NameFormState'
import { ProductFormState } from '../ProductFormScreen/ProductFormState'
import { QuickCreateState } from '../QuickCreate/QuickCreateState'
import { ReferenceFormState } from '../references/ReferenceFormState'

type CreateForm = { submit(): Promise<unknown> }

function nameForm(): CreateForm {
  const state = new NameFormState({ save: createCategory, onFailed: jest.fn(), onSaved: jest.fn(), guard: new LostAnswerGuard() })
  state.setName('Напитки')
  // Handed over detached, as in the other factories; this relies on save being bound to its state.
  return { submit: state.save }
}

function referenceForm(): CreateForm {
  const state = new ReferenceFormState({ save: addReason, onSaved: jest.fn(), onFailed: jest.fn(), guard: new LostAnswerGuard() })
  state.setName('Бой')
  return { submit: state.save }
}

/**
 * No guard is passed here or to the product form, yet the same questions are expected from both.
 */
function quickCreate(): CreateForm {
  const state = new QuickCreateState('/products/units/', jest.fn())
  state.setName('уп')
  return { submit: state.create }
}

function productForm(): CreateForm {
  const state = new ProductFormState(
    { categoryId: 3, categoryName: 'Напитки', subCategoryId: 7, subCategoryName: 'Соки' },
    new ProductCreateStore(),
    jest.fn(),
  )
  state.setProductName('Сок')
  state.setProductPrice('150')
  state.setProductNetCost('110')
  state.setProductUnit(1)
  state.setProductLeftover('2,5')
  return { submit: state.onSave }
}

/** The creates answer once without an answer, then as the service would. */
function service() {
  let isFirstCreate = true
  const { adapter, sent } = fakeService((request) => {
    // Loads made by the forms get an empty list and do not use up the lost answer.
    if (request.method !== 'POST') return { status: 200, data: [] }
    if (isFirstCreate) {
      isFirstCreate = false
      return 'drop'
    }
    return { status: 201, data: { id: 41, name: 'x', price: '150.00' } }
  })
  ApiClient.defaults.adapter = adapter
  // Filters at call time, so each call sees the POSTs sent so far.
  return () => sent.filter((request: SentRequest) => request.method === 'POST')
}

beforeEach(() => alertPresenter.clear())

describe.each([
  ['a category (the name forms)', nameForm],
  ['a write-off reason (the reference forms)', referenceForm],
  ['a unit (the quick creates)', quickCreate],
  ['a product (the product form)', productForm],
])('%s whose answer was lost', (_case, makeForm) => {
  it('says the record may exist, asks before the same record goes again, and sends nothing on "Нет"', async () => {
    const posts = service()
    const form = makeForm()
    await form.submit()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: LOST_ANSWER_TEXTS.answerLost })

    // Not awaited yet: the call stays open until a button is pressed, and settle gives the
    // question time to appear.
    const declined = form.submit()
    await settle()
    expect(alertPresenter.last?.title).toBe(LOST_ANSWER_TEXTS.resendTitle)
    alertPresenter.press(RESEND_BUTTONS.no)
    await declined
    // Still the first, unanswered POST alone.
    expect(posts()).toHaveLength(1)

    // Declining sends nothing but does not block the form: this submit, once confirmed, lets the
    // second POST out.
    const confirmed = form.submit()
    await settle()
    alertPresenter.press(RESEND_BUTTONS.yes)
    await confirmed
    expect(posts()).toHaveLength(2)
  })
})
