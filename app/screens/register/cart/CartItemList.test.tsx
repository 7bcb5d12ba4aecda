import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import type { TextProps } from 'react-native'

import { store } from '@/stores'
import type { CartItemSource } from '@/stores/register/CartItem'
import { CartItemList } from './CartItemList'
import { CartSheetState } from './CartSheetState'

// Every label drawn, by its text: a row that draws again shows up as its name drawn again.
const mockDrawn: string[] = []
jest.mock('@/components/Text', () => {
  const { Text: PlatformText } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    Text: (props: TextProps) => {
      mockDrawn.push(String(props.children))
      return <PlatformText {...props} />
    },
  }
})

const line = (id: number, name: string): CartItemSource => ({ id, name, price: 10 })
const tea = line(1, 'Чай')
const salt = line(2, 'Соль')
const bread = line(3, 'Хлеб')

const drawnNames = () => mockDrawn.filter((text) => ['Чай', 'Соль', 'Хлеб'].includes(text))

describe('CartItemList', () => {
  // The sheet's list comes with the bottom sheet library, loaded on first use; compiling that
  // on a cold cache takes longer than a test may wait for its first row.
  beforeAll(() => import('@/components/SnapSheetView'), 60_000)

  beforeEach(async () => {
    await store.cartStore.loadFromStorage()
    store.cartStore.clearProducts()
    store.cartStore.addProduct(tea)
    store.cartStore.addProduct(salt)
  })

  it('draws again only the row whose line or bar changed, also when a line is added', async () => {
    render(<CartItemList items={store.cartStore.products} rows={new CartSheetState()} />)
    expect(await screen.findByText('Соль')).toBeTruthy()

    mockDrawn.length = 0
    act(() => store.cartStore.products[0].increaseQuantity())
    expect(within(screen.getByTestId('cart-row-0')).getByText('x2')).toBeTruthy()
    expect(drawnNames()).toEqual(['Чай'])

    mockDrawn.length = 0
    act(() => {
      store.cartStore.addProduct(bread)
    })
    expect(screen.getByText('Хлеб')).toBeTruthy()
    expect(drawnNames()).toEqual(['Хлеб'])

    mockDrawn.length = 0
    fireEvent.press(within(screen.getByTestId('cart-row-0')).getByTestId('cart-row-more'))
    expect(within(screen.getByTestId('cart-row-0')).getByTestId('cart-row-minus')).toBeTruthy()
    expect(drawnNames()).toEqual(['Чай'])
  })
})
