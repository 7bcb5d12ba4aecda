/*
 * Checks which text the user sees for each shape of failure, by passing it to the alert functions
 * and reading what the recording presenter kept. The failures are real axios errors built by a
 * helper, plain texts, app errors and a body that contains itself. A last group covers the
 * untitled notice, and one test expects no alert at all.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import { alertPresenter } from '../platform/alert/RecordingAlerts'
import { PartLoadError } from '../utils/PartLoadError'
import { showError, showNotice } from './Alerts'
import { SessionEndedError } from './SessionEnded'

/**
 * Builds the error axios gives for an answered request. The code is the same for each status,
 * which does no harm because the message depends on the response's status and body, not on the
 * code.
 */
function failure(status: number, data: unknown) {
  const config = { headers: {} } as InternalAxiosRequestConfig
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config }
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response)
}

const cyclic: Record<string, unknown> = {}
// The body now holds itself, so an unlimited search for a text would not end. The search starts at
// depth 0 with the list of values and goes one deeper per list or record; at depth 6 it gives up,
// and the status text is used.
cyclic.self = cyclic

// Without this, `last` or `shown` could still hold an alert of an earlier case.
beforeEach(() => alertPresenter.clear())

describe('showError', () => {
  // The nested row shows the depth needed: the values are at depth 0, the item list at 1, the
  // second item at 2, its values at 3, the `amount` list at 4 and the text at 5, just inside the
  // limit of 6. The empty first item yields nothing, so the search moves on to the next one.
  it.each`
    case                                             | error                                                               | message
    ${'a text'}                                      | ${'Нет в наличии'}                                                  | ${'Нет в наличии'}
    ${'500 with a detail'}                           | ${failure(500, { detail: 'boom' })}                                 | ${'Что-то пошло не так... Error 500'}
    ${'400 with a detail'}                           | ${failure(400, { detail: 'Касса закрыта' })}                        | ${'Касса закрыта'}
    ${'two fields, the first with two messages'}     | ${failure(400, { name: ['Имя занято', 'Слишком длинное'], price: ['Неверно'] })} | ${'Имя занято'}
    ${'an empty detail falls back to the fields'}    | ${failure(400, { detail: '', name: ['Обязательное поле.'] })}       | ${'Обязательное поле.'}
    ${'an empty first list: the joined lists'}       | ${failure(400, { name: [], price: ['Неверно'] })}                   | ${'Неверно'}
    ${'a field holding one text'}                    | ${failure(400, { stock: 'Не найден' })}                             | ${'Не найден'}
    ${'errors of a list of items'}                   | ${failure(400, { order_items: [{}, { amount: ['Больше остатка'] }] })} | ${'Больше остатка'}
    ${'a body without fields'}                       | ${failure(400, {})}                                                 | ${'Ошибка сервера (код 400)'}
    ${'404 without a body'}                          | ${failure(404, '')}                                                 | ${'Ошибка сервера (код 404)'}
    ${'an error page'}                               | ${failure(502, '<html>Bad gateway</html>')}                         | ${'Ошибка сервера (код 502)'}
    ${'a list as the body'}                          | ${failure(400, ['Неверно'])}                                        | ${'Ошибка сервера (код 400)'}
    ${'no answer'}                                   | ${new AxiosError('Network Error', 'ERR_NETWORK')}                   | ${'Нет связи с сервером'}
    ${'a time-out'}                                  | ${new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED')}    | ${'Нет связи с сервером'}
    ${'a part of the app not fetched'}               | ${new PartLoadError(new TypeError('Failed to fetch dynamically imported module: /x.js'))} | ${'Не удалось загрузить. Проверьте подключение к интернету.'}
    ${'an error of the app'}                         | ${new TypeError('x is undefined')}                                  | ${'x is undefined'}
    ${'nothing'}                                     | ${undefined}                                                        | ${''}
    ${'a cyclic body'}                               | ${failure(400, cyclic)}                                             | ${'Ошибка сервера (код 400)'}
  `('$case: "$message" under "Ошибка"', ({ error, message }) => {
    // Both halves matter: the call must not throw, and an alert must still appear, even with an
    // empty message when the error is `undefined`.
    expect(() => showError(error)).not.toThrow()
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message })
  })
})

it('says nothing of a call that failed because the session ended: the session end says it once', () => {
  showError(new SessionEndedError())
  // The whole list is compared, not the last entry, to prove that no alert was raised.
  expect(alertPresenter.shown).toEqual([])
})

describe('showNotice', () => {
  it('shows the text under an empty title', () => {
    showNotice('Продажа создана')
    expect(alertPresenter.last).toEqual({ title: '', message: 'Продажа создана' })
  })
})
