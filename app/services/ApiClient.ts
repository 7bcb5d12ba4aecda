import axios from 'axios'

import { BASE_URL } from './ApiConfig'
import { requestTimeout } from './requestTimeout'

/**
 * The app's one client of the service. The session headers are its defaults (SessionHeaders);
 * its session renewal is put on it once the session store exists (connectApiClient).
 */
export const ApiClient = axios.create({ baseURL: BASE_URL })

// Every call gets its time-out by its method, unless the caller gave one; a re-sent call keeps it.
ApiClient.interceptors.request.use(
  (config) => {
    config.timeout ||= requestTimeout(config.method)
    return config
  },
  undefined,
  { synchronous: true },
)
