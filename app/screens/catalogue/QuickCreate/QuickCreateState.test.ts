import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import { fakeService, type FakeAnswer } from '@/services/testing/fakeService'
import { QuickCreateState } from './QuickCreateState'

function setUp(answer: FakeAnswer) {
  const service = fakeService(() => answer)
  ApiClient.defaults.adapter = service.adapter
  const goBack = jest.fn()
  return { state: new QuickCreateState('/products/units/', goBack), goBack, sent: service.sent }
}

beforeEach(() => alertPresenter.clear())

it('posts the name as typed, once for a double press, and goes back', async () => {
  const { state, goBack, sent } = setUp({ status: 201, data: { id: 9, name: ' уп ' } })
  state.setName(' уп ')
  await Promise.all([state.create(), state.create()])
  expect(sent.map((request) => [request.method, request.url, request.body])).toEqual([['POST', expect.stringMatching(/\/products\/units\/$/), { name: ' уп ' }]])
  expect(goBack).toHaveBeenCalledTimes(1)

  await state.create()
  expect(sent).toHaveLength(1)
})

it('an empty name refused shows nothing and stays', async () => {
  const { state, goBack, sent } = setUp({ status: 400, data: { name: ['Это поле не может быть пустым.'] } })
  await state.create()
  expect([sent[0]?.body, goBack.mock.calls.length, alertPresenter.shown, state.isLoading]).toEqual([{ name: '' }, 0, [], false])
})
