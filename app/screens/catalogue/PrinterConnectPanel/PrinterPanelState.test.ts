/*
 * Drives PrinterPanelState without React: answers and failures are set on the fake bridge, events
 * are emitted, and the observable fields are compared afterwards. The fake is one shared object,
 * so it is reset before each test. Most tests begin with opened(), which returns a state whose
 * first query has already ended.
 */
import { fakePrinter } from '@/platform/printer/FakePrinter'
import { settle } from '@/utils/testing/settle'
import { PrinterPanelState } from './PrinterPanelState'

const PRINTER = { name: 'XP-58', address: 'AA:01' }
const OTHER = { name: 'Kitchen', address: 'AA:02' }

/**
 * Bluetooth is set on the fake before open(), because open() asks for it straight away. After
 * settle the query is over, so a later busy state comes from the request under test.
 */
async function opened({ isOn = false } = {}) {
  fakePrinter.isOn = isOn
  const onNotSupported = jest.fn()
  const state = new PrinterPanelState({ printer: fakePrinter, onNotSupported })
  state.open()
  await settle()
  return { state, onNotSupported }
}

beforeEach(() => fakePrinter.reset())

describe('opening and closing', () => {
  it('starts busy, then shows Bluetooth off, listens to the four events and stops listening once closed', async () => {
    fakePrinter.isOn = false
    const state = new PrinterPanelState({ printer: fakePrinter, onNotSupported: jest.fn() })
    // Nothing is pending yet; the state is busy because no request has ended so far, which keeps
    // the panel from showing "off" before it knows.
    expect(state.loading).toBe(true)
    state.open()
    await settle()
    expect([state.bleOpend, state.loading, state.isConnected]).toEqual([false, false, false])
    const events = ['devicesPaired', 'deviceFound', 'connectionLost', 'bluetoothNotSupported'] as const
    expect(events.map((event) => fakePrinter.listenerCount(event))).toEqual([1, 1, 1, 1])
    state.close()
    expect(events.map((event) => fakePrinter.listenerCount(event))).toEqual([0, 0, 0, 0])
  })

  it('a failed state query leaves the panel usable, not busy for ever', async () => {
    // The rejection is swallowed in busyWith, whose finally block still lowers the pending count
    // and marks the state as answered.
    fakePrinter.fail('isBluetoothEnabled')
    const { state } = await opened()
    expect([state.loading, state.bleOpend]).toEqual([false, false])
  })

  it('hands "not supported" on', async () => {
    const { state, onNotSupported } = await opened()
    fakePrinter.emit('bluetoothNotSupported')
    expect(onNotSupported).toHaveBeenCalledTimes(1)
    state.close()
  })
})

describe('the switch', () => {
  it('on lists the paired devices, skipping texts that are no device record', async () => {
    const { state } = await opened()
    // The answer mixes JSON text, unreadable text and a plain record. The unreadable one parses to
    // undefined and is filtered out, so three entries give two devices.
    fakePrinter.pairedAnswer = [JSON.stringify(PRINTER), 'not json', OTHER]
    await state.setBluetooth(true)
    expect([state.bleOpend, state.loading, state.pairedDs]).toEqual([true, false, [PRINTER, OTHER]])
  })

  it('on that fails stays off and ends the busy state', async () => {
    const { state } = await opened()
    // The request rejects before the action that sets bleOpend and pairedDs, so neither is
    // touched.
    fakePrinter.fail('enableBluetooth')
    await state.setBluetooth(true)
    expect([state.bleOpend, state.loading]).toEqual([false, false])
  })

  it('off empties both lists but keeps the connected printer; a failed off changes nothing', async () => {
    const { state } = await opened({ isOn: true })
    fakePrinter.pairedAnswer = [PRINTER]
    await state.setBluetooth(true)
    fakePrinter.emit('deviceFound', OTHER)
    await state.connect(PRINTER)
    // The failure hits one call only: the first switch-off leaves one paired and one found device,
    // and the second succeeds and empties both lists.
    fakePrinter.fail('disableBluetooth')
    await state.setBluetooth(false)
    expect([state.bleOpend, state.loading, state.pairedDs.length, state.foundDs.length]).toEqual([true, false, 1, 1])
    await state.setBluetooth(false)
    expect([state.bleOpend, state.pairedDs, state.foundDs, state.name]).toEqual([false, [], [], 'XP-58'])
  })
})

describe('searching', () => {
  it('is busy while the scan runs and then shows what it found, from a list or its JSON text', async () => {
    const { state } = await opened({ isOn: true })
    fakePrinter.scanAnswer = JSON.stringify([PRINTER, OTHER])
    // Holding the scan keeps the request running so the busy state can be seen. The promise must
    // not be awaited before release(), or the test would wait for ever.
    const release = fakePrinter.hold('scanDevices')
    const scanning = state._scan()
    expect(state.loading).toBe(true)
    release()
    await scanning
    expect([state.loading, state.foundDs]).toEqual([false, [PRINTER, OTHER]])
  })

  // An empty list has length 0 and an unreadable text gives undefined; neither passes the length
  // check in _scan, so the found list is not replaced.
  it.each([
    ['an empty list', []],
    ['a text that is no JSON', 'scan failed'],
  ] as const)('that answers %s keeps the devices the found events brought', async (_, answer) => {
    const { state } = await opened({ isOn: true })
    fakePrinter.emit('deviceFound', JSON.stringify(PRINTER))
    // It repeats the address AA:01, so it is dropped and the first name stays.
    fakePrinter.emit('deviceFound', { ...PRINTER, name: 'same address' })
    fakePrinter.emit('deviceFound', '{broken')
    fakePrinter.scanAnswer = answer
    await state._scan()
    expect(state.foundDs).toEqual([PRINTER])
  })

  it('that fails ends the busy state and keeps the lists', async () => {
    const { state } = await opened({ isOn: true })
    fakePrinter.emit('devicesPaired', JSON.stringify([OTHER]))
    fakePrinter.fail('scanDevices')
    await state._scan()
    expect([state.loading, state.pairedDs]).toEqual([false, [OTHER]])
  })

  it('takes a non-empty paired-devices event and ignores an empty or unreadable one', async () => {
    // Bluetooth is off here: paired events are taken whatever the switch says. An empty event does
    // not clear the list, unlike an empty answer to switching on.
    const { state } = await opened()
    fakePrinter.emit('devicesPaired', [PRINTER])
    fakePrinter.emit('devicesPaired', [])
    fakePrinter.emit('devicesPaired', 'nonsense')
    expect(state.pairedDs).toEqual([PRINTER])
  })
})

describe('connecting', () => {
  it('names the connected printer (UNKNOWN without a name) until the connection is lost; a failure keeps the former', async () => {
    const { state } = await opened({ isOn: true })
    // isConnected is derived from the name, so a nameless printer needs the UNKNOWN text to count
    // as connected.
    await state.connect({ address: 'AA:03' })
    expect([state.name, state.isConnected]).toEqual(['UNKNOWN', true])
    expect(fakePrinter.requests.at(-1)).toEqual({ operation: 'connect', args: ['AA:03'] })
    fakePrinter.fail('connect')
    // The name is set only after the bridge's connect resolves, so the rejected attempt never
    // shows Kitchen.
    await state.connect(OTHER)
    expect(state.name).toBe('UNKNOWN')
    fakePrinter.emit('connectionLost')
    expect([state.name, state.isConnected]).toEqual([undefined, false])
  })
})
