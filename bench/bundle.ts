import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

export type JsSize = { raw: number; gzip: number }

/** Raw and gzipped (level 9, as a server would precompress) bytes of the build's scripts at those addresses. */
export function sizeOf(buildDir: string, paths: Iterable<string>): JsSize {
  let raw = 0
  let gzip = 0
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(buildDir, ...path.split('/')))
    raw += bytes.length
    gzip += gzipSync(bytes, { level: 9 }).length
  }
  return { raw, gzip }
}

/** The addresses of every script of the build. */
export function allScripts(buildDir: string, dir = buildDir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return allScripts(buildDir, path)
    return name.endsWith('.js') ? [`/${relative(buildDir, path).split(sep).join('/')}`] : []
  })
}
