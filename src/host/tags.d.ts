import type { HTMLAttributes, ReservedProps } from 'vue'

type Tag<Attributes> = (props: Attributes & HTMLAttributes & ReservedProps) => unknown

// What a screen may write on the host's views. Sizes are in layout units.
declare module 'vue' {
  interface GlobalComponents {
    'kx-sp-word-select': Tag<{
      viewWidth: string
      /** The height that the passage needs. */
      onSetupHeight: (event: CustomEvent<{ height: number }>) => void
      onSelectWord: (event: CustomEvent<{ word: string }>) => void
    }>
    'kx-sp-attachment': Tag<{ viewWidth: string; viewHeight: number; count: number }>
    'kx-audio-wave': Tag<{ waveWidth: string; waveHeight: string }>
  }
}
