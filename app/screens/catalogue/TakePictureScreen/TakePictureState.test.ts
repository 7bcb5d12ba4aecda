/*
 * Tests the capture state behind the product form's picture screen with a fake camera, a real
 * store and the event bus. A successful picture must reach three places once: the ADD_PHOTO event,
 * the store's images and the back callback. The other cases check that repeated presses add
 * nothing and that abandoned, failed or cancelled attempts hand nothing on.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { fakeCamera } from '@/platform/camera/FakeCamera'
import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import { TakePictureState } from './TakePictureState'

/**
 * Kept outside the tests so that afterEach can remove the listeners; one left on the shared bus
 * would go on collecting.
 */
const subscriptions: { remove(): void }[] = []

function setUp() {
  const store = new ProductCreateStore()
  const goBack = jest.fn()
  const published: unknown[] = []
  subscriptions.push(EventBus.subscribe(EVENT_NAMES.ADD_PHOTO, (uri) => published.push(uri)))
  return { state: new TakePictureState(store, goBack), store, goBack, published }
}

const camera = { takePicture: (quality: number) => fakeCamera.takePicture(quality) }

beforeEach(() => {
  fakeCamera.reset()
  alertPresenter.clear()
})
// splice(0) empties the list while returning its items, so no subscription is removed twice.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()))

it('hands a picture taken at quality 0.4 on: the event, the store, then back', async () => {
  const { state, store, goBack, published } = setUp()
  await state.takePicture(camera)
  expect([fakeCamera.qualities, published, store.images, goBack.mock.calls.length]).toEqual([
    [0.4], ['file:///picture-1.jpg'], ['file:///picture-1.jpg'], 1,
  ])
})

it('ignores presses while a picture is being taken, so the form is not closed too', async () => {
  const { state, store, goBack } = setUp()
  // Holds the fake camera's answer, so the next two calls arrive while the first is unfinished.
  const release = fakeCamera.holdPictures()
  const first = state.takePicture(camera)
  const second = state.takePicture(camera)
  const gallery = state.selectImage()
  release()
  await Promise.all([first, second, gallery])
  // One of each: the second press and the gallery request had no effect.
  expect([fakeCamera.qualities.length, store.images.length, goBack.mock.calls.length]).toEqual([1, 1, 1])
})

it('drops a picture that arrives after "Отмена" or "Пропустить": no event, no picture, no second back', async () => {
  const { state, store, goBack, published } = setUp()
  const release = fakeCamera.holdPictures()
  const taking = state.takePicture(camera)
  // The user leaves while the camera is still at work; the screen loses the focus.
  state.setFocus(false)
  release()
  await taking
  expect([published, store.images, goBack.mock.calls.length]).toEqual([[], [], 0])
})

it('a failed picture shows nothing and the camera takes the next press', async () => {
  const { state, goBack } = setUp()
  fakeCamera.failPicture(new Error('busy'))
  await state.takePicture(camera)
  expect([alertPresenter.shown, goBack.mock.calls.length]).toEqual([[], 0])
  // This attempt succeeds, which shows that the failure did not leave the state busy.
  await state.takePicture(camera)
  expect(goBack).toHaveBeenCalledTimes(1)
})

// Columns after the title: the gallery's answer, the expected pictures, the number of back calls
// and the alerts. The pictures are compared with both the store and the published events.
it.each([
  ['a cancelled gallery changes nothing', { kind: 'cancelled' } as const, [], 0, []],
  ['a gallery error is shown and the camera stays', { kind: 'error', message: 'Нет доступа к галерее' } as const, [], 0, [{ title: 'Ошибка', message: 'Нет доступа к галерее' }]],
  ['a picked picture is handed on', { kind: 'picked', uri: 'blob:x' } as const, ['blob:x'], 1, []],
])('%s', async (_, pick, images, backs, alerts) => {
  const { state, store, goBack, published } = setUp()
  fakeCamera.nextPick = pick
  await state.selectImage()
  expect([store.images, published, goBack.mock.calls.length, alertPresenter.shown]).toEqual([images, images, backs, alerts])
})
