import { onBeforeUnmount, onMounted, useTemplateRef } from 'vue'

/** Keeps a screen open in the calling page's element `ref="screen"` for as long as that page is shown. */
export function useMountedScreen(open: (element: HTMLElement) => () => void) {
  const element = useTemplateRef<HTMLElement>('screen')
  let close: (() => void) | undefined
  onMounted(() => {
    if (element.value) close = open(element.value)
  })
  onBeforeUnmount(() => close?.())
}
