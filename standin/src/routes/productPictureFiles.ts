import type { Tenant } from '../state'

export type PictureFile = { mimetype: string; data: Buffer }

// The bytes of each tenant's product pictures. They stay out of the tenant's snapshot, which
// tests read as JSON.
const files = new WeakMap<Tenant, Map<number, PictureFile>>()

export function pictureFilesOf(tenant: Tenant): Map<number, PictureFile> {
  let tenantFiles = files.get(tenant)
  if (!tenantFiles) {
    tenantFiles = new Map()
    files.set(tenant, tenantFiles)
  }
  return tenantFiles
}

/** Where a picture is served from: a public address, since an image view sends no session. */
export function picturePath(tenant: Tenant, id: number): string {
  return `/media/${encodeURIComponent(tenant.schema)}/product-images/${id}.jpg`
}
