/*
 * Sends calls through the shared client with a stub adapter in place of the network and checks the
 * time-out each request config carries once the request interceptor has run.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios'

import { ApiClient } from './ApiClient'
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from './ApiConfig'

it('gives every call a time-out by its method, and keeps one the caller gave', async () => {
  const seen: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config)
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config }
  }
  ApiClient.defaults.adapter = adapter
  await ApiClient.get('products/')
  await ApiClient.post('orders/', {})
  await ApiClient.put('products/1/', {})
  await ApiClient.delete('products/1/')
  // The interceptor assigns with `||=`, so a non-zero time-out such as 5 stays, while axios's own
  // default of 0 counts as none given.
  await ApiClient.post('products/import/', {}, { timeout: 5 })
  expect(seen.map((config) => config.timeout)).toEqual([READ_TIMEOUT_MS, WRITE_TIMEOUT_MS, WRITE_TIMEOUT_MS, WRITE_TIMEOUT_MS, 5])
  expect([READ_TIMEOUT_MS, WRITE_TIMEOUT_MS]).toEqual([30_000, 60_000])
})
