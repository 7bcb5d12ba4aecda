import type { ReactTestInstance } from 'react-test-renderer'

/** The whole text of a rendered line, its nested texts (a label's value) included. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')
}
