/*
 * Tests the cash operations and the closing of a cash box through real route calls, each test on a
 * tenant of its own. The fixture sets the starting point: `register-open` has an open cash box,
 * `register-closed` has none. Answers are compared with what the calls return, and in places with
 * the records that `standin.kept` reads directly. Since an operation belongs to the open cash box,
 * tests that record one need a shift opened first.
 */
import { type Created, useStandin } from '../testing'

describe('cash operations and closing the cash box', () => {
  const standin = useStandin()

  const send = (tenant: Created, method: string, path: string, body?: unknown) => standin.callsAs(tenant).answer(method, path, body)
  // With no cash box open the route answers `{}`, so the id is undefined rather than an error.
  const activeId = async (tenant: Created) => ((await send(tenant, 'GET', '/cashbox/active/')).body as { id?: number }).id
  const supplierOf = (tenant: Created) => {
    const supplier = standin.kept(tenant).suppliers.list()[0]
    if (!supplier) throw new Error('the demo has suppliers')
    return supplier
  }
  /** A business whose only open cash box was opened by the test, without operations yet. */
  const freshShift = async () => {
    // Starting from a closed register gives the test a cash box with a known opening sum of 1000
    // and no operations, which the exact figures and page contents below depend on.
    const tenant = await standin.createTenant({ fixture: 'register-closed' })
    await send(tenant, 'POST', '/cashbox/start/', { start_amount: 1000 })
    return tenant
  }
  // A valid body that the refusal cases spread and spoil in one field. The empty `supplier_id`
  // stands for no supplier.
  const income = { amount: 150, note: 'Размен', supplier_id: '', action: 'in', reason: 'day_start' }

  it('records an operation on the open cash box and answers it in its read form', async () => {
    const tenant = await freshShift()
    const supplier = supplierOf(tenant)
    // The amount goes in as text and must come back as the number 700.5.
    const answer = await send(tenant, 'POST', '/invoices/', { amount: '700.50', note: '', supplier_id: supplier.id, action: 'out', reason: 'purchase' })
    // `toEqual` compares the whole body, so the test would also fail if the answer carried the
    // `cashbox` field that is kept on the record.
    expect(answer).toEqual({
      status: 201,
      body: {
        id: expect.any(Number),
        action: 'out',
        amount: 700.5,
        reason: 'purchase',
        supplier: { id: supplier.id, name: supplier.name },
        note: '',
        created_at: expect.any(String),
        status: 'created',
        is_approved: true,
      },
    })
    // The link to the cash box is absent from the answer, so it is checked on the kept record, the
    // last one in the list.
    const kept = standin.kept(tenant).invoices.list().at(-1)
    expect(kept).toMatchObject({ cashbox: await activeId(tenant), supplier: { id: supplier.id } })
    // The shift's figures count it at once.
    const active = (await send(tenant, 'GET', '/cashbox/active/')).body
    // An "out" operation lowers the cash on hand: 1000 - 700.5 = 299.5.
    expect(active).toMatchObject({ outcome_total: 700.5, physical_amount: 299.5 })
  })

  // Each case spoils one field and expects an error for that field alone. An undefined amount
  // counts as missing and gets the "required" text, while null was sent and gets the "number"
  // text.
  it.each([
    ['an action other than "in" or "out"', { ...income, action: 'inside' }, { action: ['Значения "inside" нет среди допустимых вариантов.'] }],
    ['an empty action', { ...income, action: '' }, { action: ['Значения "" нет среди допустимых вариантов.'] }],
    ['an unknown reason', { ...income, reason: 'bonus' }, { reason: ['Значения "bonus" нет среди допустимых вариантов.'] }],
    ['an unknown supplier', { ...income, supplier_id: 9999 }, { supplier_id: ['Недопустимый первичный ключ "9999" - объект не существует.'] }],
    ['an amount that is no number', { ...income, amount: null }, { amount: ['Требуется численное значение.'] }],
    ['no amount', { ...income, amount: undefined }, { amount: ['Обязательное поле.'] }],
  ])('refuses %s and records nothing', async (_case, body, errors) => {
    const tenant = await standin.createTenant({ fixture: 'register-open' })
    // The fixture may hold operations already, so the count is compared with the one before the
    // call, not with zero.
    const before = standin.kept(tenant).invoices.list().length
    expect(await send(tenant, 'POST', '/invoices/', body)).toEqual({ status: 400, body: errors })
    expect(standin.kept(tenant).invoices.list().length).toBe(before)
  })

  it('refuses an operation while no cash box is open', async () => {
    const tenant = await standin.createTenant({ fixture: 'register-closed' })
    // The body is valid on purpose: fields are checked before the cash box, so a bad one would get
    // field errors instead of this `detail`.
    expect(await send(tenant, 'POST', '/invoices/', income)).toEqual({ status: 400, body: { detail: 'Касса не открыта' } })
  })

  it("lists a cash box's operations newest first, page by page; an empty cash box lists every one's", async () => {
    const tenant = await freshShift()
    const open = await activeId(tenant)
    // Awaited one by one, so that the operations are created in the order 1, 2, 3 and newest first
    // means 3, 2, 1.
    for (const amount of [1, 2, 3]) await send(tenant, 'POST', '/invoices/', { ...income, amount })
    const amounts = async (query: string) => ((await send(tenant, 'GET', `/invoices/?${query}`)).body as { amount: number }[]).map((row) => row.amount)

    expect(await amounts(`limit=2&offset=0&cashbox=${open}`)).toEqual([3, 2])
    expect(await amounts(`limit=2&offset=2&cashbox=${open}`)).toEqual([1])
    expect(await amounts(`limit=2&offset=3&cashbox=${open}`)).toEqual([])
    // An empty `cashbox=` lifts the filter, so operations from other cash boxes of the tenant come
    // too. The limit of 100 has to exceed their number for the lengths to agree.
    const all = (await send(tenant, 'GET', '/invoices/?limit=100&offset=0&cashbox=')).body as { amount: number }[]
    const seeded = standin.kept(tenant).invoices.list().length
    expect(all).toHaveLength(seeded ?? -1)
    expect(all.slice(0, 3).map((row) => row.amount)).toEqual([3, 2, 1])
    expect(await send(tenant, 'GET', '/invoices/?cashbox=abc')).toEqual({ status: 400, body: { cashbox: ['Введите правильное число.'] } })
  })

  it('answers the reasons as codes and labels', async () => {
    const tenant = await standin.createTenant()
    const { body } = await send(tenant, 'GET', '/invoices/invoices_reasons/')
    // The number of entries in `INVOICE_REASONS`; adding or removing a reason means changing it
    // here.
    expect(Object.keys(body as object)).toHaveLength(15)
    expect(body).toMatchObject({ purchase: 'Оплата закупа', etc: 'Разное' })
  })

  it('closes the open cash box with the counted cash, once', async () => {
    const tenant = await standin.createTenant({ fixture: 'register-open' })
    // Read before closing, because afterwards the active cash box is `{}` and its id can't be had
    // this way.
    const id = await activeId(tenant)
    const closed = await send(tenant, 'POST', `/cashbox/${id}/end/`, { end_amount: 800 })
    expect(closed).toMatchObject({ status: 200, body: { id, end_amount: 800, ended_at: expect.any(String), physical_amount: expect.any(Number) } })
    expect(await send(tenant, 'GET', '/cashbox/active/')).toEqual({ status: 200, body: {} })
    // A closed cash box still exists, so closing it again is a 400; an id that names none is a
    // 404.
    expect(await send(tenant, 'POST', `/cashbox/${id}/end/`, { end_amount: 800 })).toEqual({ status: 400, body: { detail: 'Касса уже закрыта' } })
    expect((await send(tenant, 'POST', '/cashbox/9999/end/', { end_amount: 1 })).status).toBe(404)
  })

  // Null is accepted as a closing amount, unlike the amount of an operation, but leaving the field
  // out is refused. The text '0' becomes the number 0 and must not be taken for a missing value.
  it.each([
    [{ end_amount: null }, 200, { end_amount: null }],
    [{ end_amount: '0' }, 200, { end_amount: 0 }],
    [{}, 400, { end_amount: ['Обязательное поле.'] }],
    [{ end_amount: 'много' }, 400, { end_amount: ['Требуется численное значение.'] }],
  ])('closing with %j answers %i', async (body, status, answer) => {
    const tenant = await standin.createTenant({ fixture: 'register-open' })
    expect(await send(tenant, 'POST', `/cashbox/${await activeId(tenant)}/end/`, body)).toMatchObject({ status, body: answer })
  })
})
