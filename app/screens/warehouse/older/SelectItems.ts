import { makeAutoObservable, runInAction } from 'mobx'

import type { NamedRecord } from '@/services/references'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'

/** The items of a select in an older step; a failed load leaves the select its placeholder alone, without a message. */
export class SelectItems {
  items: PickerItem<number>[] = []

  constructor(private readonly loadRecords: () => Promise<NamedRecord[]>) {
    makeAutoObservable<SelectItems, 'loadRecords'>(this, { loadRecords: false }, { autoBind: true })
  }

  async load(): Promise<void> {
    try {
      const records = await this.loadRecords()
      runInAction(() => {
        this.items = toPickerItems(records)
      })
    } catch {
      // Nothing to offer but the placeholder.
    }
  }
}
