/*
 * Renders the list components on their own and checks what is visible and which callbacks fire.
 * Handlers push words into an array, so one comparison covers both the order of the calls and the
 * absence of extra ones. Product rows are fed through the real record parser, so the cases start
 * from service-shaped fields, not from ready products.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { parseProduct } from '@/services/catalogueRecords'
import { wireProduct } from '../testing/fakeCatalogue'
import { BottomActionBar } from './BottomActionBar'
import { EmptyStateView } from './EmptyStateView'
import { ItemActionsModal } from './ItemActionsModal'
import { ProductListItem } from './ProductListItem'

const noop = () => undefined

describe('catalogue list components', () => {
  // None of the three gets isHidden, so this pins the defaults: the first two start hidden, the
  // bar starts shown.
  it('draw the empty state and the action sheet only when told, and the move bar unless told not to', () => {
    render(
      <>
        <EmptyStateView title="Пусто" />
        <ItemActionsModal itemText="товар" onDismiss={noop} onDelete={noop} onEdit={noop} />
        <BottomActionBar rightButtonTitle="Отмена" onRightButtonPressed={noop} />
      </>,
    )
    expect(screen.queryByText('Пусто')).toBeNull()
    expect(screen.queryByText('Удалить товар')).toBeNull()
    expect(screen.getByText('Отмена')).toBeTruthy()
  })

  it.each([
    [false, ['Удалить категорию', 'Редактировать категорию']],
    [true, ['Удалить категорию', 'Редактировать категорию', 'Переместить категорию']],
  ])('the action sheet with isProduct %p offers %j, each row calling only its callback', (isProduct, rows) => {
    const calls: string[] = []
    render(
      <ItemActionsModal
        isHidden={false}
        isProduct={isProduct}
        itemText="категорию"
        onDismiss={() => calls.push('dismiss')}
        onDelete={() => calls.push('delete')}
        onEdit={() => calls.push('edit')}
        onMove={() => calls.push('move')}
      />,
    )
    expect(screen.getAllByRole('menuitem')).toHaveLength(rows.length)
    // The sheet stays up between presses because isHidden is fixed at false; a row that closed it
    // would make the next lookup throw.
    for (const row of rows) fireEvent.press(screen.getByText(row))
    fireEvent.press(screen.getByTestId('item-actions-dismiss'))
    // With two rows the slice leaves delete and edit, so the expected calls are delete, edit,
    // dismiss; with three, move comes before dismiss.
    expect(calls).toEqual([...['delete', 'edit', 'move'].slice(0, rows.length), 'dismiss'])
  })

  // Amounts come as numbers and as strings, and 2 with "3" must add up to 5, not join into "23".
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the weighed case
  // also holds the total to a readable 0.3. An empty list shows 0, while a missing one shows
  // nothing.
  it.each([
    ['150.00 with remains 2 and 3', { price: '150.00', remains_in_stock: [{ stock: { id: 1, name: 'А' }, amount: 2 }, { stock: { id: 2, name: 'Б' }, amount: '3' }] }, '150 сом', '5'],
    ['an empty stock list', { price: '99.50', remains_in_stock: [] }, '99.5 сом', '0'],
    ['weighed remains 0.1 and 0.2 kg', { price: '80', remains_in_stock: [{ stock: { id: 1, name: 'А' }, amount: '0.100' }, { stock: { id: 2, name: 'Б' }, amount: '0.200' }] }, '80 сом', '0.3'],
    ['no stock list at all', { price: 40, remains_in_stock: undefined }, '40 сом', ''],
  ])('a product row with %s shows its price and stock', (_case, fields, price, remains) => {
    const product = parseProduct(wireProduct(7, fields))
    const pressed: string[] = []
    render(
      <ProductListItem
        item={product}
        onPress={() => pressed.push('tap')}
        onLongPress={() => pressed.push('long')}
        onMorePress={() => pressed.push('more')}
      />,
    )
    expect(screen.getByText(price)).toBeTruthy()
    // Skipped only for the case without a stock list, whose expected text is empty; "0" is a
    // non-empty string and is still looked for.
    if (remains) expect(screen.getByText(remains)).toBeTruthy()
    fireEvent.press(screen.getByTestId('product-7'))
    fireEvent(screen.getByTestId('product-7'), 'longPress')
    fireEvent.press(screen.getByLabelText('Действия: Товар 7'))
    // One entry per gesture also shows that pressing the dots does not count as a tap on the row
    // around them.
    expect(pressed).toEqual(['tap', 'long', 'more'])
  })
})
