/*
 * Serves stored picture bytes at a public address, finding the tenant by the schema in the path
 * instead of a session; an unknown tenant, id or picture gets the same 404.
 */
import type { Router } from 'express'

import type { StandinContext } from '../context'
import { pictureFilesOf } from './productPictureFiles'
import { idOf, NOT_FOUND } from './requestFields'

/** The product pictures themselves, served without a session like a service's media files. */
export function register(router: Router, { state }: StandinContext): void {
  router.get('/media/:schema/product-images/:file', (req, res) => {
    const tenant = state.tenants.get(String(req.params.schema))
    // "12.jpg" gives id 12.
    const id = idOf(String(req.params.file).replace(/\.jpg$/, ''))
    const file = tenant && id !== undefined ? pictureFilesOf(tenant).get(id) : undefined
    if (!file) {
      res.status(404).json(NOT_FOUND)
      return
    }
    res.type(file.mimetype).send(file.data)
  })
}
