// The sample book's pictures: emoji figures on backdrops of our own.
// The figures' licence notice is kept beside the pictures, in book/LICENSE.txt.
import { createRequire } from 'node:module'
import { drawing } from './render.js'

/**
 * Each entry's `body` is SVG markup without an `<svg>` around it, so `figure` can place it in a
 * group. A name that the set lacks makes `figure` throw as soon as this module loads.
 */
const emoji = createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json').icons

/** An emoji that is centred on `x` and stands on `y`. Each is drawn in a box of 32, with its feet at 30. */
const figure = (name, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 32}) translate(-16 -30)">${emoji[name].body}</g>`

/**
 * Covers the 640 by 360 sheet of a scene. On a tile's 320 by 320 sheet the surplus falls outside
 * the view.
 */
const wash = (colour) => `<rect width="640" height="360" fill="${colour}"/>`
const oval = (x, y, rx, ry, colour) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colour}"/>`

/**
 * The flat base lies at `y` and runs from `x - 34` to `x + 36`; the puffs rise above it.
 */
const cloud = (x, y) =>
  `<path transform="translate(${x} ${y})" fill="#fff"
    d="M-34 0a15 15 0 0 1 0-30a25 25 0 0 1 46-8a17 17 0 0 1 24 12a13 13 0 0 1 0 26z"/>`

/**
 * Later shapes paint over earlier ones, so the colours go from back to front. The ovals are
 * centred low and show only as rounded tops: the far hills peak at 330 - 130 = 200 and 215, the
 * near one at 250.
 */
const hills = (sky, far, near) =>
  wash(sky) + oval(120, 330, 330, 130, far) + oval(560, 330, 300, 115, far) + oval(320, 400, 560, 150, near)

const meadow = hills('#d9f0ff', '#bfe8a3', '#a3dd82') + cloud(110, 80) + cloud(462, 58)
const sun = figure('sun', 570, 100, 84)

// The corners stay free for the tile's letter and verdict.
const tile = (name, colour) => drawing(320, 320, 2, wash(colour) + figure(name, 160, 256, 220))
const scene = (...shapes) => drawing(640, 360, 2, shapes.join(''))

// Covers share the scenes' backdrops, a little cropped.
const cover = (...shapes) =>
  drawing(
    373,
    200,
    2,
    `<svg viewBox="0 8 640 343" preserveAspectRatio="xMidYMid slice">${shapes.join('')}</svg>`,
  )

/** A large figure between two smaller ones. */
const trio = (left, middle, right) =>
  figure(left, 115, 305, 150) + figure(middle, 320, 315, 240) + figure(right, 525, 305, 150)

/**
 * An indoor counterpart to `hills`: a half-transparent white disc sets off the middle figure, and
 * the floor, which begins at 400 - 135 = 265, covers the disc's foot.
 */
const stage = (wall, floor) =>
  wash(wall) + oval(320, 190, 165, 165, '#fff7') + oval(320, 400, 560, 135, floor)

const stars = [
  [50, 70],
  [180, 110],
  [250, 60],
  [70, 320],
  [470, 70],
  [430, 320],
  [600, 110],
].map(([x, y]) => figure('star', x, y, 28))

const tiles = {
  pig: tile('pig', '#e6f6dc'),
  cow: tile('cow', '#fff3cf'),
  horse: tile('horse', '#dff1ff'),
  duck: tile('duck', '#ffeadf'),
  sheep: tile('ewe', '#e6f6dc'),
  rabbit: tile('rabbit', '#ffe6ee'),
  apple: tile('red-apple', '#fff3cf'),
  pear: tile('pear', '#ece6ff'),
  carrot: tile('carrot', '#dff1ff'),
  strawberry: tile('strawberry', '#fff3cf'),
  milk: tile('glass-of-milk', '#ffdcc8'),
  bus: tile('bus', '#c9ecb4'),
}

/**
 * The order of the shapes is their depth: the rabbit comes after the tree and so stands in front
 * of it.
 */
const scenes = {
  carrots: scene(stage('#fff3cf', '#f3dba5'), ...[140, 320, 500].map((x) => figure('carrot', x, 295, 200))),
  rabbit: scene(meadow, sun, figure('deciduous-tree', 280, 312, 330), figure('rabbit', 362, 338, 110)),
  farmer: scene(
    meadow,
    sun,
    figure('man-farmer-light', 160, 362, 270),
    figure('ewe', 375, 325, 150),
    figure('ewe', 535, 305, 140),
  ),
  horse: scene(meadow, sun, figure('deciduous-tree', 80, 250, 130), figure('horse', 320, 330, 290)),
}

/**
 * Only `space` has no ground to stand on, so its trio is lifted by 25 units, while the stars,
 * painted first, keep their own places behind it.
 */
const covers = {
  farm: cover(meadow, trio('pig', 'cow', 'rooster')),
  zoo: cover(hills('#fff0c9', '#e4e59a', '#cfdc7e'), trio('monkey', 'giraffe', 'elephant')),
  garden: cover(meadow, trio('honeybee', 'sunflower', 'butterfly')),
  school: cover(meadow, trio('backpack', 'school', 'books')),
  sports: cover(hills('#c9f2e7', '#9fe0a8', '#7fd490'), trio('soccer-ball', 'trophy', 'basketball')),
  travel: cover(hills('#ffe3d1', '#f7cfa6', '#efbd8a'), trio('bus', 'locomotive', 'airplane')),
  winter: cover(hills('#a9d3f5', '#e4f1fc', '#fff'), trio('evergreen-tree', 'snowman', 'evergreen-tree')),
  sea: cover(hills('#d5f4ff', '#a5e3fa', '#84d6f5'), trio('octopus', 'spouting-whale', 'tropical-fish')),
  space: cover(
    wash('#34407f'),
    ...stars,
    `<g transform="translate(0 -25)">${trio('ringed-planet', 'rocket', 'crescent-moon')}</g>`,
  ),
  fruit: cover(stage('#fff3cf', '#f9e2a3'), trio('grapes', 'watermelon', 'red-apple')),
  birthday: cover(stage('#ffdde8', '#ffc4d7'), trio('balloon', 'birthday-cake', 'wrapped-gift')),
  music: cover(stage('#e3dbff', '#cdc0fa'), trio('drum', 'guitar', 'musical-notes')),
  art: cover(stage('#cdf3ee', '#a8e5dd'), trio('crayon', 'artist-palette', 'paintbrush')),
}

/**
 * Keys become file names, as in `book/tiles/sheep.webp`, whichever emoji is drawn. The folder
 * keeps the tile `rabbit` apart from the scene `rabbit`, and the ending tells `renderPictures` the
 * format.
 */
export const illustrations = Object.fromEntries(
  Object.entries({ tiles, scenes, covers }).flatMap(([folder, drawings]) =>
    Object.entries(drawings).map(([name, svg]) => [`book/${folder}/${name}.webp`, svg]),
  ),
)
