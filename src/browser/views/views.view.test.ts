/*
 * Tests the two custom elements in a real layout, inside a scaled screen root as the exercise
 * screen would hold them. The helpers place a view and record its events; the tests then tap
 * words, measure boxes and read the drawn lines.
 */
import { expect, test, vi } from 'vitest'
import { fitInto } from '../../runtime/layout'
import '../../runtime/screen.css'
import { all, button, onPhone, tap, textsOf } from '../../testing/page'
import { Attachment } from './attachment'
import { WordSelect } from './wordSelect'

// Registration has to come first, since constructing an unregistered element class throws.
customElements.define('kx-sp-word-select', WordSelect)
customElements.define('kx-sp-attachment', Attachment)

const LINE_HEIGHT = 54

/** Places a view in a screen's scaled root. */
function place<View extends HTMLElement>(view: View, attributes: Record<string, string>): View {
  // Attributes go on before the view is attached, because the word view reads its width at that
  // moment.
  for (const [name, value] of Object.entries(attributes)) view.setAttribute(name, value)
  onPhone((element) => {
    const root = element.appendChild(document.createElement('div'))
    root.className = 'kx-screen'
    root.append(view)
    return fitInto(element, root)
  })
  return view
}

function passageOf(text: string) {
  // The element's own height differs from that of the text, so a correct report shows that the
  // inner paragraph was measured.
  const view = place(new WordSelect(), { viewWidth: '670', style: 'height: 10px' })
  const events = { setupHeight: vi.fn(), selectWord: vi.fn() }
  for (const [name, note] of Object.entries(events)) {
    view.addEventListener(name, (event) => note((event as CustomEvent).detail))
  }
  view.updateText(text)
  return { view, ...events }
}

test.each([
  ["I don't, she doesn’t.", ['I', "don't", 'she', 'doesn’t']],
  [`'Hello,' he said - "a T-shirt"`, ['Hello', 'he', 'said', 'a', 'T-shirt']],
  ['读一读：3 cafés和tea。', ['cafés', 'tea']],
  ['<img src=x> & ____', ['img', 'src', 'x']],
])('the words of %s can be tapped, and the text stays as it is', (text, words) => {
  const { view } = passageOf(text)
  expect(textsOf('kx-sp-word-select button')).toEqual(words)
  // Equal text also shows that markup in a passage is inserted as plain characters.
  expect(view.textContent).toBe(text)
})

test('a passage keeps its line breaks and reports each new height in layout units', async () => {
  const { view, setupHeight } = passageOf('One\n\nThree')
  // The resize observer reports after layout and not within the call, hence the waiting.
  await vi.waitFor(() => expect(setupHeight).toHaveBeenLastCalledWith({ height: 3 * LINE_HEIGHT }))
  view.updateText('One')
  await vi.waitFor(() => expect(setupHeight).toHaveBeenLastCalledWith({ height: LINE_HEIGHT }))
})

test('a passage wraps within its width, and no line starts with a full stop', () => {
  // Word lengths run from 1 to 23 letters in a scattered order, so that line ends fall at many
  // different places. The last word has 120 letters, to test one that is long for the width.
  const sentences = Array.from({ length: 60 }, (_, index) => `${'i'.repeat(1 + ((index * 7) % 23))}.`)
  passageOf(`${sentences.join(' ')} ${'long'.repeat(30)}`)
  const words = all('kx-sp-word-select button')
  expect(words.filter((word) => word.offsetLeft + word.offsetWidth > 670)).toEqual([])
  // The parent is the span that holds a word and its punctuation. More than one rectangle would
  // mean that it was split between lines.
  expect(words.filter((word) => word.parentElement!.getClientRects().length > 1)).toEqual([])
})

test('only the word tapped last is marked, until the mark is hidden', async () => {
  const { view, selectWord } = passageOf("Cats don't swim.")
  // A transparent background counts as unmarked.
  const marked = () =>
    ['Cats', "don't"].filter((word) => getComputedStyle(button(word)).backgroundColor !== 'rgba(0, 0, 0, 0)')

  await tap('Cats', "don't")
  expect(selectWord.mock.calls).toEqual([[{ word: 'Cats' }], [{ word: "don't" }]])
  expect(marked()).toEqual(["don't"])
  view.hideSelectWord()
  expect(marked()).toEqual([])
})

test('lines join the middles of their rows in the colour of their state, and replace those before', () => {
  // Three rows in a height of 924 are 308 each, which puts their middles at 154, 462 and 770.
  const view = place(new Attachment(), { viewWidth: '120', viewHeight: '924', count: '3' })
  const drawn = () =>
    all('line').map((line) =>
      ['x1', 'y1', 'x2', 'y2', 'stroke'].map((name) => line.getAttribute(name)).join(' '),
    )

  view.updateLines([{ left: 1, right: 3, state: 1 }])
  expect(drawn()).toEqual(['0 154 120 770 #6dc2ff'])
  view.updateLines([
    { left: 2, right: 2, state: 2 },
    { left: 3, right: 1, state: 3 },
  ])
  expect(drawn()).toEqual(['0 462 120 462 #4dd250', '0 770 120 154 #ff5e5e'])
  // An empty list has to clear the earlier lines as well.
  view.updateLines([])
  expect(drawn()).toEqual([])
})
