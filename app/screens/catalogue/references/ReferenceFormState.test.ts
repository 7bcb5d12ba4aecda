/*
 * Checks the form state's promises: one request per accepted save, no request for an unchanged
 * edit, a retry after failure, and when an empty name is reported. The form helper builds a state
 * whose results land in arrays, and a held answer lets a test press again while a save is still
 * running.
 */
import { settle } from '@/utils/testing/settle'
import { heldAnswer } from '../testing/fakeCatalogue'
import { ReferenceFormState, type ReferenceFormOptions } from './ReferenceFormState'

type Outcomes = { saved: unknown[]; failed: unknown[] }

/**
 * The given options are spread last, so a test can replace the recording callbacks; only save has
 * no default.
 */
function form(options: Partial<ReferenceFormOptions<unknown>> & Pick<ReferenceFormOptions<unknown>, 'save'>) {
  const outcomes: Outcomes = { saved: [], failed: [] }
  const state = new ReferenceFormState<unknown>({
    onSaved: (result) => outcomes.saved.push(result),
    onFailed: (error) => outcomes.failed.push(error),
    ...options,
  })
  return { state, outcomes }
}

describe('ReferenceFormState', () => {
  it('makes one request and one return for presses while the save runs and after it succeeded', async () => {
    const held = heldAnswer()
    const save = jest.fn(() => held.answer)
    const { state, outcomes } = form({ save })
    state.setName('Бой')
    void state.save()
    // Ignored because isLoading was set synchronously by the first press, before its request was
    // answered.
    void state.save()
    expect(state.isLoading).toBe(true)
    held.release({ status: 201, data: { id: 4 } })
    await settle()
    // Loading has ended by now, so it is the finished state after a success that stops this press.
    await state.save()
    expect(save).toHaveBeenCalledTimes(1)
    expect(save).toHaveBeenCalledWith('Бой')
    expect(outcomes.saved).toEqual([{ status: 201, data: { id: 4 } }])
    expect(state.isLoading).toBe(false)
  })

  it('an unchanged edit goes back once without a request, however often it is pressed', async () => {
    const save = jest.fn(async () => undefined)
    const outcomes = { unchanged: 0 }
    // The name is never touched, so it still equals "шт" and the save takes the unchanged path.
    const { state } = form({ save, initialName: 'шт', onUnchanged: () => (outcomes.unchanged += 1) })
    await state.save()
    await state.save()
    expect([save.mock.calls.length, outcomes.unchanged]).toEqual([0, 1])
  })

  it('keeps the form open with the name after a failure, and the next press sends again', async () => {
    const save = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined)
    const { state, outcomes } = form({ save, initialName: 'шт', onUnchanged: () => undefined })
    // An empty name differs from "шт", so it is sent, and with no check set nothing holds it back.
    state.setName('')
    await state.save()
    expect([outcomes.failed.length, outcomes.saved.length, state.name, state.isLoading]).toEqual([1, 0, '', false])
    // A failure does not mark the form as finished, which is why this press reaches the service
    // with the same empty name.
    await state.save()
    expect(save.mock.calls).toEqual([[''], ['']])
    expect(outcomes.saved).toHaveLength(1)
  })

  it.each([
    ['none', false, ''],
    ['onSave', false, 'Обязательное поле'],
    ['onLeaveAndSave', true, 'Обязательное поле'],
  ] as const)('with the check %s an empty name: shown on leaving %s, on the button "%s"', async (check, isShownOnLeave, shown) => {
    const save = jest.fn(async () => undefined)
    const { state } = form({ save, check })
    state.onLeave()
    // Only onLeaveAndSave validates on leaving; the other two leave the error empty until the
    // button is pressed.
    expect(state.nameError !== '').toBe(isShownOnLeave)
    await state.save()
    expect(state.nameError).toBe(shown)
    // A shown message means the save stopped before the request; with the check "none" the empty
    // name goes out once.
    expect(save).toHaveBeenCalledTimes(shown ? 0 : 1)
  })
})
