import { writeFileSync } from 'node:fs'
import { extname } from 'node:path'
import { chromium } from 'playwright'
import { findChromium } from '../chromium.js'
import { publicFile } from './files.js'

/** SVG `shapes` on a sheet of `width` by `height` layout units, to be rendered at `scale` pixels a unit. */
export function drawing(width, height, scale, shapes) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    width="${width * scale}" height="${height * scale}">${shapes}</svg>`
}

// Runs in the page.
async function encode({ svg, type }) {
  const image = new Image()
  image.src = `data:image/svg+xml,${encodeURIComponent(svg)}`
  await image.decode()
  const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height })
  canvas.getContext('2d').drawImage(image, 0, 0)
  return canvas.toDataURL(type, 0.85).split(',')[1]
}

/** Writes each drawing to its address, in the format that the address ends in. */
export async function renderPictures(drawings) {
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const page = await browser.newPage()
    for (const [address, svg] of Object.entries(drawings)) {
      const encoded = await page.evaluate(encode, { svg, type: `image/${extname(address).slice(1)}` })
      writeFileSync(publicFile(address), encoded, 'base64')
    }
  } finally {
    await browser.close()
  }
}
