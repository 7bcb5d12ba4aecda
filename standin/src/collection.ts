type Fields<T> = Omit<T, 'id'>

/**
 * One table of a tenant. Rows go in and out as copies, so a handler that changes an
 * answer it built cannot change what the service keeps.
 */
export class Collection<T extends { id: number }> {
  private readonly rows = new Map<number, T>()
  private nextId = 1

  list(): T[] {
    return [...this.rows.values()].map((row) => structuredClone(row))
  }

  get(id: number): T | undefined {
    const row = this.rows.get(id)
    return row && structuredClone(row)
  }

  create(fields: Fields<T>): T {
    const row = { id: this.nextId++, ...structuredClone(fields) } as T
    this.rows.set(row.id, row)
    return structuredClone(row)
  }

  /** Changes only the fields given; a field left out (or undefined) keeps its value. */
  update(id: number, fields: Partial<Fields<T>>): T | undefined {
    const row = this.rows.get(id)
    if (!row) return undefined
    const carried = Object.entries(structuredClone(fields)).filter(([key, value]) => key !== 'id' && value !== undefined)
    const changed = { ...row, ...Object.fromEntries(carried) } as T
    this.rows.set(id, changed)
    return structuredClone(changed)
  }

  remove(id: number): boolean {
    return this.rows.delete(id)
  }

  toJSON(): T[] {
    return this.list()
  }
}
