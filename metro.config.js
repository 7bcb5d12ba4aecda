// The bundler's cache lives inside the checkout: two checkouts building at once on one machine
// must never share transforms. The settings are inlined into the transforms, so each set of
// settings (the tests' stand-in, the bench's, a real service) keeps a cache of its own.
const { createHash } = require('node:crypto')
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('@expo/metro-config/build/binary-file-store')

const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b))
const settingsKey = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12)

const config = getDefaultConfig(__dirname)
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', settingsKey) })]

module.exports = config
