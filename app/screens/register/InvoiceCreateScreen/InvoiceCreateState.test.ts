/*
 * Exercises the cash-operation form's state without a network: formWith supplies a fake service
 * that records each body, each kept copy and each return to the journal. The tests cover what is
 * sent for given input, the steps after a success, the block on a double press, and the different
 * handling of a refusal and a lost answer. Alerts go to a recording presenter, which the tests
 * read and whose buttons they press.
 */
import { AxiosError, AxiosHeaders } from 'axios'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import type { InvoiceBody } from '@/services/invoices'
import { INVOICE_CREATE_TEXTS, INVOICE_LOST_ANSWER_TEXTS, InvoiceCreateState, type InvoiceCreateApi } from './InvoiceCreateState'

const recorded = { id: 9, action: 'in', amount: 150, reason: 'etc', supplier: null, note: '', created_at: '2026-05-01T08:00:00Z', status: 'created', is_approved: true }

/**
 * This error carries no response, which makes it a lost answer: the operation may or may not have
 * been recorded.
 */
const lost = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)
/**
 * Here the error carries a 400 response, so the service did answer and the save counts as refused.
 */
const refused = () => {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('Request failed with status code 400', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 400, statusText: '', headers: {}, config, data: { detail: 'Касса не открыта' },
  })
}

/**
 * Each body is recorded before create runs, so a create function can read sent.length to tell
 * which attempt it is serving.
 */
function formWith(create: (body: InvoiceBody) => Promise<unknown> = async () => recorded) {
  const sent: InvoiceBody[] = []
  const copies: unknown[] = []
  const goBack = jest.fn()
  const api: InvoiceCreateApi = {
    getProviders: async () => [{ id: 3, name: 'ОсОО Поставка' }],
    createInvoice: (body) => {
      // The JSON round trip takes a snapshot in the form the body would have when serialized. NaN
      // comes out as null, which is how an amount that is not a number can appear as null in the
      // expectations.
      sent.push(JSON.parse(JSON.stringify(body)))
      return create(body)
    },
    keepCopy: (answer) => copies.push(answer),
  }
  return { state: new InvoiceCreateState(goBack, api), sent, copies, goBack }
}

// The presenter is shared by the tests, so alerts left from one would otherwise show up in the
// next one's expectations.
beforeEach(() => alertPresenter.clear())

describe('the cash-operation form', () => {
  it.each([
    ['', 0],
    [' 150 ', 150],
    ['12,5', 12.5],
    ['abc', null],
  ])('sends the amount %j as %j', async (typed, amount) => {
    const { state, sent } = formWith()
    state.setAmount(typed)
    await state.createInvoice()
    expect(sent[0].amount).toBe(amount)
  })

  it('sends an empty form as it is: amount 0 and four empty texts', async () => {
    const { state, sent } = formWith()
    await state.createInvoice()
    expect(sent).toEqual([{ amount: 0, note: '', supplier_id: '', action: '', reason: '' }])
  })

  it('sends the supplier only while the reason is a purchase payment', async () => {
    const { state, sent } = formWith()
    state.setAction('out')
    state.setReason('purchase')
    state.setSupplier(3)
    await state.createInvoice()
    // Supplier 3 is still held by the state at this point; only the body leaves it out.
    state.setReason('rent')
    await state.createInvoice()
    expect(sent.map((body) => [body.reason, body.supplier_id])).toEqual([['purchase', 3], ['rent', '']])
  })

  it('keeps a copy, says "Операция создана", goes back and asks the journal to reload, in that order', async () => {
    const { state, copies, goBack } = formWith()
    // Both callbacks write to one array, so the comparison also fails if the reload is published
    // before the form goes back.
    const steps: string[] = []
    goBack.mockImplementation(() => steps.push('back'))
    const subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_INVOICES, () => steps.push('reload'))
    await state.createInvoice()
    subscription.remove()
    expect(copies).toEqual([recorded])
    expect(alertPresenter.shown).toEqual([{ title: '', message: INVOICE_CREATE_TEXTS.created }])
    expect(steps).toEqual(['back', 'reload'])
  })

  it('sends once when "СОХРАНИТЬ" is pressed twice before the answer', async () => {
    // The promise hands its resolve function out through this variable, keeping the first save
    // open until the test answers it. The second call meanwhile finds loading set and returns
    // without sending.
    let answer: (value: unknown) => void = () => undefined
    const { state, sent } = formWith(() => new Promise((resolve) => (answer = resolve)))
    const first = state.createInvoice()
    await state.createInvoice()
    answer(recorded)
    await first
    expect(sent).toHaveLength(1)
    expect(state.loading).toBe(false)
  })

  it('after a refusal shows nothing and keeps what was typed', async () => {
    const { state, goBack } = formWith(async () => Promise.reject(refused()))
    state.setAmount('150')
    state.setNote('Размен')
    await state.createInvoice()
    expect(alertPresenter.shown).toEqual([])
    expect(goBack).not.toHaveBeenCalled()
    expect([state.amount, state.note, state.loading]).toEqual(['150', 'Размен', false])
  })

  it('after a lost answer says so, and sends the same operation again only on "Да"', async () => {
    const { state, sent } = formWith(async () => {
      // The first attempt is already in the list when this runs, so length 1 means the first send
      // fails and later ones succeed.
      if (sent.length === 1) throw lost()
      return recorded
    })
    state.setAmount('150')
    await state.createInvoice()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: INVOICE_LOST_ANSWER_TEXTS.answerLost })

    const again = state.createInvoice()
    // The save cannot be awaited yet, since it waits for a button. Yielding one microtask lets it
    // reach the question first.
    await Promise.resolve()
    expect(alertPresenter.last?.title).toBe(INVOICE_LOST_ANSWER_TEXTS.resendTitle)
    alertPresenter.press('Нет')
    await again
    expect(sent).toHaveLength(1)

    // Declining does not settle the lost answer, so this press asks again before anything is sent.
    const confirmed = state.createInvoice()
    await Promise.resolve()
    alertPresenter.press('Да')
    await confirmed
    expect(sent).toHaveLength(2)
    expect(alertPresenter.last?.message).toBe(INVOICE_CREATE_TEXTS.created)
  })

  it('offers the fifteen reasons and the suppliers in the order of the answer', async () => {
    const { state } = formWith()
    state.setSelects()
    await state.getProviders()
    expect(state.reasons).toHaveLength(15)
    expect(state.profiles).toEqual([{ key: '3', value: 3, label: 'ОсОО Поставка' }])
  })
})
