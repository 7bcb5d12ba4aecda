/*
 * Checks that an in-memory table numbers its rows, merges partial updates and hands out copies.
 * Each test builds its own two-row table, so ids start from 1 and no change reaches another test.
 */
import { Collection } from './collection'

type Item = { id: number; name: string; price: string; tags: string[] }

describe('Collection', () => {
  const make = () => {
    const items = new Collection<Item>()
    items.create({ name: 'Чай', price: '110.00', tags: ['a'] })
    items.create({ name: 'Сок', price: '150.00', tags: [] })
    return items
  }

  it('numbers new rows in order and removes them', () => {
    const items = make()
    expect(items.list().map((item) => item.id)).toEqual([1, 2])
    expect(items.remove(1)).toBe(true)
    expect(items.remove(1)).toBe(false)
    // One of two rows is gone, yet the next id is 3: the counter moves on in create and remove
    // leaves it alone.
    expect(items.create({ name: 'Вода', price: '45.00', tags: [] }).id).toBe(3)
  })

  it('changes only the fields carried, never the id', () => {
    const items = make()
    // The spread carries an id past the type check, so the run-time filter has to drop it.
    const changed = items.update(1, { price: '120.00', name: undefined, ...{ id: 9 } })
    expect(changed).toEqual({ id: 1, name: 'Чай', price: '120.00', tags: ['a'] })
    expect(items.get(1)).toEqual(changed)
    expect(items.get(2)?.price).toBe('150.00')
    expect(items.update(99, { name: 'x' })).toBeUndefined()
  })

  it('keeps its rows apart from the objects handed in and out', () => {
    const items = make()
    const tags = ['b']
    items.update(2, { tags })
    tags.push('mutated')
    const read = items.get(2)
    read?.tags.push('mutated')
    expect(items.get(2)?.tags).toEqual(['b'])
  })
})
