/*
 * Checks loading on first use at two levels: the bare loader, then the component drawn through it.
 * Mocked imports stand in for the dynamic ones, and their call counts show when a load starts, is
 * shared or is repeated. The component tests follow the fallback, the arrived component, and the
 * failure message with its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { componentOnFirstUse, loadOnFirstUse } from './loadOnFirstUse'
import { PartLoadError } from './PartLoadError'

describe('loadOnFirstUse', () => {
  it('loads nothing until asked, then once for every ask; a failed load is tried again at the next ask', async () => {
    // The first import fails and later ones succeed, so one loader shows both the failure and the
    // recovery.
    const importPart = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('part')
    const part = loadOnFirstUse(importPart)
    expect(importPart).not.toHaveBeenCalled()

    await expect(part.load()).rejects.toBeInstanceOf(PartLoadError)
    expect(part.current).toBeUndefined()

    // Both asks are made before the import settles, so the second must join the pending promise.
    const [first, second] = await Promise.all([part.load(), part.load()])
    expect([first, second, part.current]).toEqual(['part', 'part', 'part'])
    // One call for the failure and one shared by the two later asks.
    expect(importPart).toHaveBeenCalledTimes(2)
  })
})

describe('componentOnFirstUse', () => {
  it('shows the fallback until the component has arrived, then the component with its props, at once on every later drawing', async () => {
    const Greeting = ({ name }: { name: string }) => <Text>{`Здравствуйте, ${name}`}</Text>
    const importGreeting = jest.fn(() => Promise.resolve(Greeting))
    const Loaded = componentOnFirstUse(importGreeting, () => <Text>загрузка</Text>)
    expect(importGreeting).not.toHaveBeenCalled()

    const first = render(<Loaded name="Айгуль" />)
    expect(screen.getByText('загрузка')).toBeTruthy()
    expect(await screen.findByText('Здравствуйте, Айгуль')).toBeTruthy()
    first.unmount()

    render(<Loaded name="Бакыт" />)
    // `getByText` does not wait: the new mount must find the part already in `current` on its
    // first render.
    expect(screen.getByText('Здравствуйте, Бакыт')).toBeTruthy()
    expect(importGreeting).toHaveBeenCalledTimes(1)
  })

  it('says a failed load in place of the component, and "Повторить" loads it again and draws it', async () => {
    const Greeting = () => <Text>Здравствуйте</Text>
    const importGreeting = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting)
    const Loaded = componentOnFirstUse(importGreeting, () => <Text>загрузка</Text>)

    render(<Loaded />)
    expect(await screen.findByText('Не удалось загрузить. Проверьте подключение к интернету.')).toBeTruthy()
    // The failure takes the fallback's place, and the count of 1 shows that nothing retries by
    // itself.
    expect(screen.queryByText('загрузка')).toBeNull()
    expect(importGreeting).toHaveBeenCalledTimes(1)

    // Clearing the failed state reruns the effect, which asks the loader again.
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText('Здравствуйте')).toBeTruthy()
    expect(screen.queryByText('Не удалось загрузить. Проверьте подключение к интернету.')).toBeNull()
    expect(importGreeting).toHaveBeenCalledTimes(2)
  })
})
