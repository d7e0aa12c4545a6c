// Makes the browser host's pictures and sounds anew. Needs Chromium, flite and ffmpeg.
import { icons } from './icons.js'
import { illustrations } from './illustrations.js'
import { renderPictures } from './render.js'
import { renderSounds } from './sounds.js'

await renderPictures({ ...icons, ...illustrations })
renderSounds()
