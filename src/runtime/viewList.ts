/**
 * References to the views of a list, by index: bind `:ref="list.at(index)"`, then call `list.views[index]`.
 * Vue's own list of references promises no order.
 */
export function useViewList<View extends abstract new () => unknown>() {
  const views: (InstanceType<View> | null)[] = []
  return {
    views,
    at: (index: number) => (view: unknown) => (views[index] = view as InstanceType<View> | null),
  }
}
