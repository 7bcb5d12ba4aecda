import { appendPicture } from '@/platform/camera'
import { ApiClient } from '@/services/ApiClient'

/** Every product picture goes up under this one name, whatever it was called on the phone. */
export const PRODUCT_PICTURE_NAME = 'product-picture.jpg'

/** Sends one picture of a product as a multipart form; answers the service's `ProductImage` as it came. */
export async function uploadProductPicture(productId: number, uri: string, isMain: boolean): Promise<unknown> {
  const form = new FormData()
  form.append('product_id', String(productId))
  form.append('is_main', String(isMain))
  await appendPicture(form, 'image', uri, PRODUCT_PICTURE_NAME)
  const { data } = await ApiClient.post<unknown>('products/images/', form)
  return data
}
