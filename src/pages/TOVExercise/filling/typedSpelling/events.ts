import type { BlankPlace } from '../../rules/focus'

/** What happened to the field of a blank. */
export interface FieldEvent {
  status: 'return' | 'blur' | 'focus'
  data: BlankPlace
}
