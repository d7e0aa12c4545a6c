/*
 * Draws the joining lines between two columns of rows as an SVG picture. Each update reads the
 * element's size and row count from its attributes, and builds a new drawing that takes the place
 * of the one before.
 */
import type { AttachmentLine, AttachmentView } from '../../host/views'

const UNJUDGED = '#6dc2ff'
/**
 * A state without an entry falls back to the unjudged colour.
 */
const verdictColours: Partial<Record<number, string>> = { 2: '#4dd250', 3: '#ff5e5e' }

function svgElement(tag: string, attributes: Record<string, string | number>): SVGElement {
  // SVG elements need their namespace; createElement would make unknown HTML elements that draw
  // nothing.
  const element = document.createElementNS('http://www.w3.org/2000/svg', tag)
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value))
  return element
}

/** `kx-sp-attachment`. It stands inside a screen, so its pixels are layout units. */
export class Attachment extends HTMLElement implements AttachmentView {
  updateLines(lines: AttachmentLine[]) {
    const width = Number(this.getAttribute('viewWidth'))
    const height = Number(this.getAttribute('viewHeight'))
    // Rows count from 1. With height 924 and count 3, row 1 has its middle at 154 and row 3 at
    // 770.
    const middleOf = (row: number) => ((row - 0.5) * height) / Number(this.getAttribute('count'))

    // The end circles are centred on the edges, so half of each lies outside the box and would be
    // cut off without visible overflow.
    const drawing = svgElement('svg', {
      width,
      height,
      display: 'block',
      overflow: 'visible',
      'aria-hidden': 'true',
    })
    for (const { left, right, state } of lines) {
      const colour = verdictColours[state] ?? UNJUDGED
      const [y1, y2] = [middleOf(left), middleOf(right)]
      drawing.append(
        svgElement('line', { x1: 0, y1, x2: width, y2, stroke: colour, 'stroke-width': 6 }),
        svgElement('circle', { cx: 0, cy: y1, r: 10, fill: colour }),
        svgElement('circle', { cx: width, cy: y2, r: 10, fill: colour }),
      )
    }
    this.replaceChildren(drawing)
  }
}
