/**
 * The value for `:inert`. Where the browser lacks the property, false would be written as `inert="false"`, which
 * means inert to anything that reads the attribute. There, only what lies over a control keeps the finger off it.
 */
export function inertIf(isCovered: boolean): true | undefined {
  return isCovered || undefined
}
