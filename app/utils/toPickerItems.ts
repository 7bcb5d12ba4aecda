/** One choice of a `SelectInput`: `label` is shown, `value` is reported. */
export type PickerItem<V extends string | number = string | number> = {
  key: string
  value: V
  label: string
}

export type NamedRecord<Id extends string | number = number> = { id: Id; name: string }

/** Select items for records with an id and a name, in the records' order. */
export function toPickerItems<Id extends string | number = number>(records: readonly NamedRecord<Id>[] = []): PickerItem<Id>[] {
  return records.map((record) => ({ key: String(record.id), value: record.id, label: record.name }))
}

/** The label of the item with that value; undefined when no item has it. */
export function pickerLabel<V extends string | number>(items: readonly PickerItem<V>[], value: V | ''): string | undefined {
  return items.find((item) => item.value === value)?.label
}

/** Select items for a table of key and text, in the table's key order. */
export function objectToPickerItems<K extends string>(table: Readonly<Record<K, string>>): PickerItem<K>[] {
  return (Object.keys(table) as K[]).map((key) => ({ key, value: key, label: table[key] }))
}
