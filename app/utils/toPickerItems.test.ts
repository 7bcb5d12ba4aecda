/*
 * Checks how records and key-to-text tables become select items, with the source order kept in
 * both.
 */
import { INVOICE_REASON_TYPES } from '@/resources/Constants'
import { objectToPickerItems, toPickerItems } from './toPickerItems'

describe('toPickerItems', () => {
  it('keys each item by the id as text, reports the id itself and shows the name, in order', () => {
    // The key is text while the value keeps the id's own type, so 7 yields both '7' and 7.
    expect(toPickerItems([{ id: 7, name: 'Основной' }, { id: 3, name: 'Склад' }])).toEqual([
      { key: '7', value: 7, label: 'Основной' },
      { key: '3', value: 3, label: 'Склад' },
    ])
  })

  it('gives an empty list without records', () => {
    expect(toPickerItems()).toEqual([])
  })
})

describe('objectToPickerItems', () => {
  // Runs on the real constant, so adding, removing or reordering its first or last entries means
  // updating these expectations.
  it('gives one item per entry, keyed and valued by the key, in the table order', () => {
    const items = objectToPickerItems(INVOICE_REASON_TYPES)
    expect(items).toHaveLength(15)
    expect(items[0]).toEqual({ key: 'online_check', value: 'online_check', label: 'Онлайн покупка' })
    expect(items.at(-1)).toEqual({ key: 'etc', value: 'etc', label: 'Разное' })
  })
})
