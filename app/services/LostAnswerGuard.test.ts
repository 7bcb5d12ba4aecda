/*
 * Drives the guard with writes that fail in two ways, without an answer or with a 400, and checks
 * when it asks the user before sending the same body again. The alert presenter records the
 * dialogs, and the tests press a button by its text to let a pending send go on. Every test makes
 * its own guard, so the recorded alerts are the state they share, and these are cleared before
 * each one.
 */
import { AxiosError, AxiosHeaders } from 'axios'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { settle } from '@/utils/testing/settle'
import { LOST_ANSWER_TEXTS, LostAnswerGuard, RESEND_BUTTONS, isAnswerLost } from './LostAnswerGuard'

/**
 * No response is attached, and that is what isAnswerLost looks at; the error code plays no part.
 */
const lost = new AxiosError('Network Error', 'ERR_NETWORK')
const refused = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
  status: 400,
  statusText: '',
  data: { name: ['Обязательное поле.'] },
  headers: {},
  config: { headers: new AxiosHeaders() },
})

beforeEach(() => alertPresenter.clear())

describe('LostAnswerGuard', () => {
  it('tells a lost answer from a refusal', () => {
    expect(isAnswerLost(lost)).toBe(true)
    expect(isAnswerLost(refused)).toBe(false)
  })

  it('asks before the same body goes again after a lost answer, and sends only on "Да"', async () => {
    const guard = new LostAnswerGuard()
    const write = jest.fn().mockRejectedValueOnce(lost).mockResolvedValue('made')
    await expect(guard.send({ name: 'Чай' }, write)).rejects.toBe(lost)
    guard.showFailure(lost)
    expect(alertPresenter.last?.message).toBe(LOST_ANSWER_TEXTS.answerLost)

    // The send stays pending until a button is pressed, so its promise is kept here and awaited
    // only after the press.
    const declined = guard.send({ name: 'Чай' }, write)
    await settle()
    expect(alertPresenter.last?.title).toBe(LOST_ANSWER_TEXTS.resendTitle)
    alertPresenter.press(RESEND_BUTTONS.no)
    await expect(declined).resolves.toEqual({ isSent: false })
    expect(write).toHaveBeenCalledTimes(1)

    // Declining leaves the remembered body in place, so this send asks again.
    const confirmed = guard.send({ name: 'Чай' }, write)
    await settle()
    alertPresenter.press(RESEND_BUTTONS.yes)
    await expect(confirmed).resolves.toEqual({ isSent: true, value: 'made' })
    expect(write).toHaveBeenCalledTimes(2)

    // answered at last: the next send asks nothing
    alertPresenter.clear()
    await guard.send({ name: 'Чай' }, write)
    expect(alertPresenter.shown).toEqual([])
  })

  // The guard compares bodies by their JSON text and remembers one only after a lost answer: in
  // the first row the text differs, in the second the 400 left null behind.
  it.each([
    ['another body after a lost answer', lost, { name: 'Кофе' }],
    ['the same body after a refusal', refused, { name: 'Чай' }],
  ])('sends %s without asking', async (_case, failure, nextBody) => {
    const guard = new LostAnswerGuard()
    await expect(guard.send({ name: 'Чай' }, () => Promise.reject(failure))).rejects.toBe(failure)
    await expect(guard.send(nextBody, () => Promise.resolve(1))).resolves.toEqual({ isSent: true, value: 1 })
    expect(alertPresenter.shown).toEqual([])
  })

  it('forgets a lost answer when the session ends', async () => {
    const guard = new LostAnswerGuard()
    await expect(guard.send({ a: 1 }, () => Promise.reject(lost))).rejects.toBe(lost)
    // Without this call the next send of the same body would match the remembered text and wait on
    // a dialog.
    guard.forget()
    await expect(guard.send({ a: 1 }, () => Promise.resolve(2))).resolves.toEqual({ isSent: true, value: 2 })
    expect(alertPresenter.shown).toEqual([])
  })
})
