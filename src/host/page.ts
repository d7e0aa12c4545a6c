// What the host does for the page that a screen stands on.

/** Shows a dialog with two buttons; `reply` gets the title of the one pressed. */
export type Confirm = (
  dialog: { message: string; okTitle: string; cancelTitle: string },
  reply: (title: string) => void,
) => void

export type ClosePage = (options: { animated: boolean }) => void
