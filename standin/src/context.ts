import type { Sessions } from './sessions'
import type { StandinState } from './state'

/** What route families get besides their router. */
export type StandinContext = { state: StandinState; sessions: Sessions; smsCode: string }
