/*
 * Tests NameFormState with a mocked save in place of a request: when the button is enabled, and
 * what remains after success, failure and a double press.
 */
import { NameFormState } from './NameFormState'

function form(save: (name: string) => Promise<void>, initialName?: string) {
  const onFailed = jest.fn()
  const onSaved = jest.fn()
  return { onFailed, onSaved, state: new NameFormState({ initialName, save, onFailed, onSaved }) }
}

describe('NameFormState', () => {
  it.each([
    ['a letter enables', ['a'], false],
    ['erasing it disables again', ['a', ''], true],
    ['blanks count as a name', ['  '], false],
  ])('"Сохранить": %s', (_case, typed, isDisabled) => {
    const { state } = form(async () => undefined)
    // The button starts disabled in each case, so the final check reflects the typed texts and not
    // the initial value.
    expect(state.isdButtonDisabled).toBe(true)
    for (const text of typed) state.setName(text)
    expect(state.isdButtonDisabled).toBe(isDisabled)
  })

  it('an edit opens with the current name and a disabled button; a change back and forth sends the name unchanged', async () => {
    const save = jest.fn(async () => undefined)
    const { state, onSaved } = form(save, 'Напитки')
    expect([state.name, state.isdButtonDisabled]).toEqual(['Напитки', true])
    // The state does not compare with the initial name: one change enables the button, and typing
    // "Напитки" again leaves it enabled, so the same name is sent.
    state.setName('Напитк')
    state.setName('Напитки')
    await state.save()
    expect(save).toHaveBeenCalledWith('Напитки')
    // A successful save empties the name before onSaved is called.
    expect([state.name, onSaved.mock.calls.length]).toEqual(['', 1])
  })

  it('a failed save is reported, keeps the name, and leaves the button enabled', async () => {
    const failure = new Error('refused')
    const { state, onFailed, onSaved } = form(async () => Promise.reject(failure))
    state.setName('Овощи')
    await state.save()
    expect(onFailed).toHaveBeenCalledWith(failure)
    expect([state.name, state.isdButtonDisabled, state.isLoading, onSaved.mock.calls.length]).toEqual(['Овощи', false, false, 0])
  })

  it('sends once when pressed twice while saving', async () => {
    const save = jest.fn(async () => undefined)
    const { state } = form(save)
    state.setName('Овощи')
    // The first call sets isLoading before it awaits anything, so the second, made in the same
    // tick, returns without sending.
    await Promise.all([state.save(), state.save()])
    expect(save).toHaveBeenCalledTimes(1)
  })
})
