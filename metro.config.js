// The bundler's cache lives inside the checkout: two checkouts building at once on one machine
// must never share transforms, since the settings they inline differ.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('@expo/metro-config/build/binary-file-store')

const config = getDefaultConfig(__dirname)
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })]

module.exports = config
