/*
 * Runs the photo state against a real store and the fake camera, with no screen rendered.
 * Navigation is recorded as the words "back" and "form", so one comparison shows both where the
 * picture went and how often the state navigated.
 */
import { fakeCamera } from '@/platform/camera/FakeCamera'
import { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import type { PhotoParams } from './AfterRegisterParams'
import { AfterRegisterPhotoState } from './AfterRegisterPhotoState'

beforeEach(() => fakeCamera.reset())

describe('AfterRegisterPhotoState: where a picture goes', () => {
  // Each row gives the caller, its parameters, the images expected afterwards and the way taken.
  // The earlier picture tells the cases apart: it is kept beside the new one, kept alone, or
  // replaced.
  it.each<[string, PhotoParams, string[], string]>([
    ['this flow', { fromAfterRegister: true }, ['file:///earlier.jpg', 'file:///picked.jpg'], 'back'],
    ['an adding caller', { fromAdd: true }, ['file:///earlier.jpg', 'file:///picked.jpg'], 'back'],
    ['an editing caller', { fromEdit: true }, ['file:///earlier.jpg'], 'back'],
    ['no caller', {}, ['file:///picked.jpg'], 'form'],
  ])('opened by %s', async (_, params, images, led) => {
    const product = new ProductCreateStore()
    product.addImage('file:///earlier.jpg')
    const ways: string[] = []
    const state = new AfterRegisterPhotoState(params, product, { goBack: () => ways.push('back'), openProductForm: () => ways.push('form') })
    fakeCamera.nextPick = { kind: 'picked', uri: 'file:///picked.jpg' }
    await state.selectImage()
    expect(product.images).toEqual(images)
    expect(ways).toEqual([led])
  })

  it('a picture being taken ignores a second press', async () => {
    const release = fakeCamera.holdPictures()
    const product = new ProductCreateStore()
    const ways: string[] = []
    const state = new AfterRegisterPhotoState({ fromAfterRegister: true }, product, { goBack: () => ways.push('back'), openProductForm: () => ways.push('form') })
    const camera = { takePicture: (quality: number) => fakeCamera.takePicture(quality) }
    const first = state.takePicture(camera)
    // Comes back while the first picture is still held, so it was ignored and not queued; a queued
    // one would add a second image and a second "back".
    await state.takePicture(camera)
    release()
    await first
    expect([product.images, ways]).toEqual([['file:///picture-1.jpg'], ['back']])
  })
})
