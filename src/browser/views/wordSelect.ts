import type { WordSelectView } from '../../host/views'
import './wordSelect.css'

const LETTERS = String.raw`\p{Script=Latin}+`
/** A word, such as "don't" or "T-shirt", with the punctuation that has to stay on its line. */
const WORD = new RegExp(`(["'“‘(]*)(${LETTERS}(?:['’-]${LETTERS})*)(["'”’).,:;!?…，。：；！？]*)`, 'gu')

/** `kx-sp-word-select`. It stands inside a screen, so its pixels are layout units. */
export class WordSelect extends HTMLElement implements WordSelectView {
  /** The screen sets this element's height, so the text lies in a box of its own that can be measured. */
  readonly #passage = document.createElement('p')

  readonly #observer = new ResizeObserver(() =>
    this.#raise('setupHeight', { height: this.#passage.offsetHeight }),
  )

  connectedCallback() {
    this.#passage.className = 'words'
    this.#passage.lang = 'en'
    this.#passage.style.width = `${this.getAttribute('viewWidth')}px`
    this.append(this.#passage)
    this.#observer.observe(this.#passage)
  }

  disconnectedCallback() {
    this.#observer.disconnect()
  }

  updateText(text: string) {
    this.#passage.replaceChildren()
    let position = 0
    for (const match of text.matchAll(WORD)) {
      const [whole, opening = '', word = '', closing = ''] = match
      // A line may break on either side of a button; this keeps a full stop from starting the next one.
      const unbroken = document.createElement('span')
      unbroken.append(opening, this.#wordButton(word), closing)
      this.#passage.append(text.slice(position, match.index), unbroken)
      position = match.index + whole.length
    }
    this.#passage.append(text.slice(position))
  }

  hideSelectWord() {
    this.querySelector('.marked')?.classList.remove('marked')
  }

  #wordButton(word: string): HTMLButtonElement {
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = word
    button.addEventListener('click', () => {
      this.hideSelectWord()
      button.classList.add('marked')
      this.#raise('selectWord', { word })
    })
    return button
  }

  #raise(event: 'setupHeight' | 'selectWord', detail: object) {
    this.dispatchEvent(new CustomEvent(event, { detail }))
  }
}
