import { useEffect, useState } from 'react'

import { RecordLoad } from './RecordLoad'

/** The screen's one load, started when it opens; `request` and `given` are read only then. */
export function useRecordLoad<T>(request: (() => Promise<T>) | undefined, given?: T): RecordLoad<T> {
  const [load] = useState(() => new RecordLoad(request, given))
  useEffect(() => {
    void load.start()
  }, [load])
  return load
}
