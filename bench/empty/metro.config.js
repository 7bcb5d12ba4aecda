// The empty app is a project of its own inside the repo: it resolves the repo's packages and
// keeps its bundler cache beside itself, apart from the app's.
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('@expo/metro-config/build/binary-file-store')

const repo = path.resolve(__dirname, '..', '..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [repo]
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')]
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })]

module.exports = config
