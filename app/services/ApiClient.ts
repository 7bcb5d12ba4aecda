import axios from 'axios'

import { BASE_URL } from './ApiConfig'

/** The app's one client of the service. No time-out: a slow till link must not abort a sale. */
export const ApiClient = axios.create({ baseURL: BASE_URL })
