/** The record that a view raises for a tap. */
export interface Click<Data> {
  status: 'click'
  data: Data
}

/** A tap on the view of an item. */
export type ItemClick<Item> = Click<{ target: Item }>

export function click<Data>(data: Data): Click<Data> {
  return { status: 'click', data }
}
