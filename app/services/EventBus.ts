type Callback = (payload?: unknown) => void

export type Subscription = { remove(): void }

/** In-process publish/subscribe by event name; callbacks run synchronously in the order they subscribed. */
class Bus {
  private readonly lists = new Map<string, (Callback | null)[]>()

  subscribe(name: string, callback: Callback): Subscription {
    const list = this.lists.get(name) ?? []
    this.lists.set(name, list)
    const position = list.push(callback) - 1
    return {
      remove: () => {
        list[position] = null
      },
    }
  }

  publish(name: string, payload?: unknown) {
    const list = this.lists.get(name)
    if (!list) return
    // A callback subscribed during this publish lands past `length` and is not called by it.
    const length = list.length
    for (let index = 0; index < length; index += 1) {
      const callback = list[index]
      if (callback) callback(payload)
    }
  }
}

export const EventBus = new Bus()
