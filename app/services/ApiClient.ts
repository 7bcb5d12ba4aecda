import axios from 'axios'

import { BASE_URL } from './ApiConfig'

/**
 * The app's one client of the service. No time-out: a slow till link must not abort a sale.
 * The session headers are its defaults (SessionHeaders); its session renewal is put on it
 * once the session store exists (connectApiClient).
 */
export const ApiClient = axios.create({ baseURL: BASE_URL })
