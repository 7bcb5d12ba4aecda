import { toPickerItems } from './toPickerItems'

describe('toPickerItems', () => {
  it('keys each item by the id as text, reports the id itself and shows the name, in order', () => {
    expect(toPickerItems([{ id: 7, name: 'Основной' }, { id: 3, name: 'Склад' }])).toEqual([
      { key: '7', value: 7, label: 'Основной' },
      { key: '3', value: 3, label: 'Склад' },
    ])
  })

  it('gives an empty list without records', () => {
    expect(toPickerItems()).toEqual([])
  })
})
