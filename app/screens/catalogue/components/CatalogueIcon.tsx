/*
 * Draws one of six small SVG pictures, picked by name, at the size the caller gives. The colour is
 * the caller's or, when left out, the one the table holds for that name. Each shape tests the name
 * for itself, so the two sale states share one ring and differ only in the mark inside it.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { Colors } from '@/theme'

export type CatalogueIconName = 'folder' | 'more' | 'remove' | 'move' | 'forSale' | 'notForSale'

export type CatalogueIconProps = { name: CatalogueIconName; size: number; color?: string }

/**
 * Being a Record over the union, this table must gain an entry before a new name compiles; the
 * shapes have no such check, and a name without one draws an empty picture.
 */
const DEFAULT_COLOURS: Record<CatalogueIconName, string> = {
  folder: Colors.WHITE,
  more: Colors.GRAY,
  remove: Colors.RED,
  move: Colors.BLUE,
  forSale: Colors.GREEN,
  notForSale: Colors.RED,
}

/** The catalogue lists' line pictures, drawn on a 24-unit grid. */
export function CatalogueIcon({ name, size, color = DEFAULT_COLOURS[name] }: CatalogueIconProps) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const
  // The viewBox stretches the 24 units to the given size, strokes included: at size 48 a stroke of
  // 2 is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'folder' && <Path d="M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2.5h8.5A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z" fill={color} />}
      {name === 'more' && [5, 12, 19].map((y) => <Circle key={y} cx={12} cy={y} r={2} fill={color} />)}
      {name === 'remove' && <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" {...stroke} />}
      {name === 'move' && <Path d="M4 12h13M13 7l5 5-5 5M20 4v16" {...stroke} />}
      {(name === 'forSale' || name === 'notForSale') && <Circle cx={12} cy={12} r={9} {...stroke} />}
      {name === 'forSale' && <Path d="M8 12.5l2.5 2.5L16 9.5" {...stroke} />}
      {name === 'notForSale' && <Path d="M9 9l6 6M15 9l-6 6" {...stroke} />}
    </Svg>
  )
}
