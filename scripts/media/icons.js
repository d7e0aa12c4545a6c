// The screens' icons and fixed pictures, each drawn at its size in the layout.
import { drawing } from './render.js'

const GREEN = '#4dd250'
const MINT = '#3fd47b'
const RED = '#ff5e5e'
const BLUE = '#6dc2ff'
const PALE = '#d0d9e1'
const SILVER = '#b4c0cb'
const GREY = '#8d98a3'
const GOLD = '#ffcf3f'
const AMBER = '#ffb020'
const WHITE = '#fff'

/**
 * Without a fill, SVG would paint the inside of an open path black, so the default is "none". The
 * round caps reach half the stroke width beyond the ends of the path.
 */
const line = (path, colour, width = 4, fill = 'none') =>
  `<path d="${path}" fill="${fill}" stroke="${colour}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`
/** A filled shape whose corners are rounded by its outline. */
const solid = (path, colour, width = 4) => line(path, colour, width, colour)
const disc = (x, y, radius, colour) => `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}"/>`
/**
 * The stroke lies half inside and half outside the radius. Radius 26 with width 4 covers 24 to 28,
 * which just fits the grid of 56.
 */
const ring = (x, y, radius, colour, width) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`

/**
 * Walks ten corners clockwise from the top, 36 degrees apart, with the odd ones pulled in to 0.53
 * of the radius. The cosine is subtracted because y grows downwards in SVG. For 28, 30 and radius
 * 24, the first corner is 28 6 and the second about 35.5 19.7.
 */
function starPath(x, y, radius) {
  const corners = Array.from({ length: 10 }, (_, corner) => {
    const reach = corner % 2 ? radius * 0.53 : radius
    const angle = (corner * Math.PI) / 5
    return `${x + reach * Math.sin(angle)} ${y - reach * Math.cos(angle)}`
  })
  // Joining with "L" draws a line to each next corner, and "Z" closes the last side.
  return `M${corners.join('L')}Z`
}

/** Square icons share one grid of 56 by 56, so that their strokes match; `size` is their size in the layout. */
const icon = (size, ...shapes) =>
  drawing(size, size, 3, `<g transform="scale(${size / 56})">${shapes.join('')}</g>`)

/**
 * The disc fills the grid from edge to edge and comes first, since later shapes are painted over
 * earlier ones.
 */
const badge = (size, colour, ...shapes) => icon(size, disc(28, 28, 28, colour), ...shapes)

// A white rim lifts a verdict off the picture that it lies on.
const verdict = (colour, sign) => badge(56, WHITE, disc(28, 28, 25.5, colour), line(sign, WHITE, 5.5))

/**
 * Both signs are centred near 28 28 on the shared grid, so they fit any badge or ring drawn there.
 * The stroke width is left to the user of the path.
 */
const TICK = 'M17 29l8 8l14-16'
const CROSS = 'M19.5 19.5l17 17m0-17l-17 17'

/**
 * Ordered from the inside out, because `speaker` takes them from the front: a count of 1 gives the
 * small arc alone.
 */
const WAVES = ['M35 21.5a9.5 9.5 0 0 1 0 13', 'M42 14.5a19.5 19.5 0 0 1 0 27']
const speaker = (size, colour, waveCount) =>
  icon(
    size,
    solid('M8 22h7l11-9.5v31L15 34H8z', colour, 5),
    ...WAVES.slice(0, waveCount).map((wave) => line(wave, colour, 4.5)),
  )

/**
 * A list of shapes, not a finished drawing, so it has to be spread into `icon`.
 */
const bulb = [
  line('M21 37c0-6-8-8-8-17a15 15 0 0 1 30 0c0 9-8 11-8 17z', GREY, 3.5),
  line('M21.5 44h13M25 51h6M21 20a7 7 0 0 1 7-7', GREY, 3.5),
]

/**
 * The centre is at 30, not 28, because a star reaches further up than down: 24 above, but only
 * about 19.4 below. It then spans 6 to 49.4, nearly the middle of the grid.
 */
const collected = (colour, fill) => icon(56, line(starPath(28, 30, 24), colour, 3.5, fill))

/**
 * The tick has a colour of its own because it lies on the fill: a green tick on the green shield
 * would vanish.
 */
const mastered = (colour, fill, tick) =>
  icon(
    56,
    line('M28 5l20 7v15c0 12-8 20-20 24C16 47 8 39 8 27V12z', colour, 3.5, fill),
    line('M19.5 27.5l6.5 6.5l11-12.5', tick, 3.5),
  )

const wordBook = (colour, sign) => icon(40, ring(28, 28, 24, colour, 4.5), line(sign, colour, 4.5))

/**
 * Not square, so it bypasses `icon` and its scaling: the coordinates are units of the 70 by 38
 * drawing itself.
 */
const backspace = drawing(
  70,
  38,
  3,
  solid('M26 4h31a3 3 0 0 1 3 3v24a3 3 0 0 1-3 3H26L11 19z', SILVER, 5) +
    line('M35 13l12 12m0-12L35 25', WHITE, 3.5),
)

// A sheet covers the lower half, except at its rounded corners.
const sheetShadow = drawing(
  750,
  80,
  2,
  `<filter id="blur" filterUnits="userSpaceOnUse" x="0" y="0" width="750" height="140">
    <feGaussianBlur stdDeviation="11"/>
  </filter>
  <rect y="36" width="750" height="100" rx="20" fill="#40566b" opacity="0.22" filter="url(#blur)"/>`,
)

/**
 * Draws the same star twice. The edge has a stroke of 15 and the face one of 6, so a rim of 4.5
 * units stays visible around the face. The face must come second, or the edge would hide it.
 */
const reportStar = (face, edge) =>
  drawing(
    108,
    108,
    3,
    solid(starPath(54, 59, 47), edge, 15) +
      solid(starPath(54, 59, 47), face, 6) +
      `<g opacity="0.7">${line('M43 41l8-16', WHITE, 5)}</g>`,
  )

/**
 * Four curves run from tip to tip with the centre as their control point, which bends the sides
 * inwards. `size` is the distance from centre to tip: 38, 62 and 15 put the tips at y 47 and 77
 * and at x 23 and 53.
 */
const sparkle = (x, y, size, colour) =>
  solid(
    `M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}
    Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}z`,
    colour,
    3,
  )

/**
 * Listed from back to front: the pale disc, the handles and cup, then the face on the cup. The
 * parts are placed symmetrically around x 160, the middle of the 320 wide picture, with the eyes
 * at 140 and 180.
 */
const trophy = [
  disc(160, 131, 118, '#e1f1fd'),
  line('M110 76H82c-2 34 12 52 38 56M210 76h28c2 34-12 52-38 56', AMBER, 12),
  solid('M151 160h18l6 38h-30z', AMBER, 6),
  solid('M108 56h104v50a52 58 0 0 1-104 0z', GOLD, 8),
  line('M103 55h114', AMBER, 14),
  solid('M124 200h72v18h-72z', BLUE, 14),
  line('M147 209h26', WHITE, 6),
  disc(140, 102, 6, '#7a4d12'),
  disc(180, 102, 6, '#7a4d12'),
  disc(126, 118, 8, '#ffa877'),
  disc(194, 118, 8, '#ffa877'),
  line('M147 119q13 15 26 0', '#7a4d12', 5),
  sparkle(38, 62, 15, GREEN),
  sparkle(278, 44, 12, RED),
  sparkle(286, 186, 15, GOLD),
  sparkle(42, 196, 10, BLUE),
  disc(72, 24, 5, GOLD),
  disc(302, 112, 5, BLUE),
  disc(18, 132, 5, RED),
  disc(256, 230, 5, GREEN),
]

/**
 * The faint disc of radius 28 shows as a halo 4 units wide around the solid one of 24. The body is
 * a single thick line: 8 long and 9 wide, it becomes a capsule 17 high through its round caps.
 */
const microphone = icon(
  132,
  `<g opacity="0.22">${disc(28, 28, 28, GREEN)}</g>`,
  disc(28, 28, 24, GREEN),
  line('M28 19v8', WHITE, 9),
  line('M19.5 27a8.5 8.5 0 0 0 17 0M28 35.5v5m-4 0h8', WHITE, 2.2),
)

/**
 * The pages mirror each other about x 28. Their edges at 25 and 31, less half a stroke on each
 * side, leave a green spine 3 units wide.
 */
const openBook = badge(
  64,
  GREEN,
  solid('M12 18q8-2 13 2v19q-5-3-13-2zM44 18q-8-2-13 2v19q5-3 13-2z', WHITE, 3),
)

/**
 * Maps each file's path to its drawing, made once when the module loads. A number in a name is
 * half the size drawn here: 28 goes with 56, 32 with 64, 18 with 36. Many entries are two states
 * of one builder, such as the grey and the gold star, so a change to the builder alters both.
 */
export const icons = {
  'pictures/favicon.png': openBook,

  'pictures/page/right_icon_28.png': verdict(GREEN, TICK),
  'pictures/page/error_icon_28.png': verdict(RED, CROSS),
  'pictures/page/play_botton_icon_28.png': badge(56, GREEN, solid('M23 18.5v19L38.5 28z', WHITE)),
  'pictures/page/pause_botton_icon_28.png': badge(56, GREEN, line('M22 19.5v17m12-17v17', WHITE, 6)),
  'pictures/page/topic_voice_icon_32.png': speaker(64, BLUE, 2),
  'pictures/page/topic_voice_icon_32_1.png': speaker(64, GREEN, 1),
  'pictures/page/topic_voice_icon_32_2.png': speaker(64, GREEN, 2),
  'pictures/page/dubbing_icon_voice.png': speaker(40, MINT, 2),
  'pictures/page/answer_icon_28.png': icon(56, ...bulb),
  'pictures/page/icon-shoucang-dis@2x.png': collected(GREY, 'none'),
  'pictures/page/icon-shoucang-sele@2x.png': collected(AMBER, GOLD),
  'pictures/page/icon-wzw@2x.png': mastered(GREY, 'none', GREY),
  'pictures/page/icon-yzw@2x.png': mastered(GREEN, GREEN, WHITE),
  'pictures/page/qu_btn_addword.png': wordBook(MINT, 'M17 28h22M28 17v22'),
  'pictures/page/qu_btn_weitianjia.png': wordBook('#999', TICK),
  'pictures/page/cloes_answer_icon.png': icon(36, line('M10 10l36 36m0-36L10 46', GREY, 6)),
  'pictures/page/del_list_icon_18.png': badge(36, SILVER, line(CROSS, WHITE, 5.5)),
  'pictures/page/del_list_icon.png': backspace,
  'pictures/page/float_options_shadow.png': sheetShadow,
  'pictures/page/all_icon_back_gray.png': icon(40, line('M37 8L17 28l20 20', '#66717c', 5.5)),
  'pictures/page/my_foot_mark_check.png': badge(32, GREEN, line(TICK, WHITE, 6)),
  'pictures/page/my_foot_mark_uncheck.png': badge(32, WHITE, ring(28, 28, 26, SILVER, 4)),

  'pictures/report/tstar.png': reportStar(GOLD, AMBER),
  'pictures/report/fstar.png': reportStar('#e3ebf1', PALE),
  'pictures/report/wrong-empty-bg.png': drawing(320, 262, 2, trophy.join('')),

  'pictures/store/orbit-kappa/effect/voice_icon_green.png': microphone,
}
