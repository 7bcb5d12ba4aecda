/*
 * Exercises the app-wide bus through its one shared instance: order of delivery, removal, changes
 * made while a publish is running, and errors. Delivery is synchronous, so a test can read its
 * record right after `publish` returns. The last test uses the app's real event names instead of
 * fresh ones, so it removes its subscriptions at the end.
 */
import { EVENT_NAMES } from '../resources/Constants'
import { EventBus, type Subscription } from './EventBus'

// Each test uses names of its own: the bus lives as long as the app and its lists never shrink.
let serial = 0
const freshName = () => `TEST_EVENT_${(serial += 1)}`

describe('EventBus', () => {
  it('calls the live subscribers in the order they subscribed, with the payload', () => {
    const name = freshName()
    const calls: string[] = []
    EventBus.subscribe(name, (payload) => calls.push(`first ${String(payload)}`))
    const second = EventBus.subscribe(name, () => calls.push('second'))
    EventBus.subscribe(name, (payload) => calls.push(`third ${String(payload)}`))
    second.remove()
    // A second remove only writes null into the same slot again; slots are never reused, so it
    // cannot drop the third subscriber.
    second.remove()

    EventBus.publish(name, 7)
    EventBus.publish(name)

    expect(calls).toEqual(['first 7', 'third 7', 'first undefined', 'third undefined'])
  })

  it('does nothing for a name nobody subscribed to', () => {
    expect(() => EventBus.publish(freshName(), 1)).not.toThrow()
  })

  it('skips a subscriber removed during a publish before its turn, and one added during it', () => {
    const name = freshName()
    const calls: string[] = []
    // A placeholder, because the first callback refers to `later` before the second subscription
    // exists.
    let later: Subscription = { remove: () => undefined }
    EventBus.subscribe(name, () => {
      calls.push('first')
      later.remove()
      EventBus.subscribe(name, () => calls.push('added'))
    })
    later = EventBus.subscribe(name, () => calls.push('removed'))

    EventBus.publish(name)
    expect(calls).toEqual(['first'])
    // The list is now [first, null, added], so two callbacks run; the first also appends another
    // 'added' at index 3, past the length of 3 read at the start.
    EventBus.publish(name)
    expect(calls).toEqual(['first', 'first', 'added'])
  })

  it('lets a subscriber failure reach the publisher and stops that publish there', () => {
    const name = freshName()
    const after = jest.fn()
    EventBus.subscribe(name, () => {
      throw new Error('reload failed')
    })
    EventBus.subscribe(name, after)
    expect(() => EventBus.publish(name)).toThrow('reload failed')
    expect(after).not.toHaveBeenCalled()
  })

  it('REFRESH_INCOME and REFRESH_INVENTORY reach the subscribers of both', () => {
    const income = jest.fn()
    const inventory = jest.fn()
    const subscriptions = [EventBus.subscribe(EVENT_NAMES.REFRESH_INCOME, income), EventBus.subscribe(EVENT_NAMES.REFRESH_INVENTORY, inventory)]

    // Two publishes give each mock two calls only if both constants hold the same text, since the
    // bus matches names exactly.
    EventBus.publish(EVENT_NAMES.REFRESH_INCOME)
    EventBus.publish(EVENT_NAMES.REFRESH_INVENTORY)

    expect(income).toHaveBeenCalledTimes(2)
    expect(inventory).toHaveBeenCalledTimes(2)
    subscriptions.forEach((subscription) => subscription.remove())
  })
})
