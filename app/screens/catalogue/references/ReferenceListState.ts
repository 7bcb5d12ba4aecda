import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import type { NamedRecord, ReferenceFamily } from '@/services/references'
import { LatestRequest } from '@/utils/LatestRequest'

/**
 * A list of write-off reasons, suppliers or units with its delete confirmation. A delete
 * takes the row out locally; loads come from the screen (opening, an event, a pull).
 */
export class ReferenceListState {
  list: NamedRecord[] = []
  deleteModalVisible = false
  /** The record whose delete is being asked. */
  picked: NamedRecord | null = null
  refreshing = false
  private isDeleting = false
  private readonly latest = new LatestRequest()

  constructor(private readonly family: Pick<ReferenceFamily, 'list' | 'remove'>) {
    makeAutoObservable<ReferenceListState, 'family' | 'latest' | 'isDeleting'>(
      this,
      { family: false, latest: false, isDeleting: false },
      { autoBind: true },
    )
  }

  /** A failed load shows nothing and keeps the rows; only the newest of overlapping loads counts. */
  async load(): Promise<void> {
    try {
      const outcome = await this.latest.run(this.family.list)
      if (!outcome.isLatest) return
      runInAction(() => {
        this.list = outcome.value
        // The open dialog keeps naming the record it asks about.
        if (!this.deleteModalVisible) this.picked = null
      })
    } catch {
      // the rows of the last load stay
    }
  }

  async onRefresh(): Promise<void> {
    this.refreshing = true
    await this.load()
    runInAction(() => (this.refreshing = false))
  }

  openDeleteModal(record: NamedRecord) {
    this.picked = record
    this.deleteModalVisible = true
  }

  toggleDeleteModal() {
    this.deleteModalVisible = !this.deleteModalVisible
  }

  async onDelete(): Promise<void> {
    const { picked } = this
    // A second tap while the first delete runs would send a second DELETE of a record already gone.
    if (!picked || this.isDeleting) return
    this.isDeleting = true
    try {
      await this.family.remove(picked.id)
      // A load sent before the delete would bring the row back.
      this.latest.drop()
      runInAction(() => {
        this.list = this.list.filter((record) => record.id !== picked.id)
        this.deleteModalVisible = false
      })
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => (this.isDeleting = false))
    }
  }
}
