import { readText, type LooseRecord } from '../values'

/** One item of the viewing history. */
export interface Footmark {
  /** Counts the records as they arrive. It tells rows apart, which the server's id need not. */
  serial: number
  type: string
  course_show_id: string
  pic: string
  title: string
  sub_title: string
  /** Selected in edit mode. */
  checked: boolean
}

export function readFootmark(source: LooseRecord, serial: number): Footmark {
  return {
    serial,
    type: readText(source.type),
    course_show_id: readText(source.course_show_id),
    pic: readText(source.pic),
    title: readText(source.title),
    sub_title: readText(source.sub_title),
    checked: false,
  }
}

/** The badge on a row's cover, or "". */
export function typeFlagOf({ type }: Footmark): string {
  if (type === 'show') return '个人作品'
  return type === 'mini_course' ? '小视频' : ''
}

/** Where a record opens, and what analytics calls it. */
export function destinationOf({ type, course_show_id }: Footmark): { route: string; click_content: string } {
  const id = encodeURIComponent(course_show_id)
  // The host's router expects "couserId" spelt so, and the value of "fromPage" unencoded.
  switch (type) {
    case 'course':
      return { route: `velmora://play_course?couserId=${id}`, click_content: '视频' }
    case 'second':
      return { route: `velmora://play_secondLearn?couserId=${id}`, click_content: '视频' }
    case 'show':
      return { route: `velmora://play_dubbing_art?dubbingArtId=${id}`, click_content: '个人作品' }
    default:
      return { route: `velmora://mini_video_detail?fromPage=我的足迹&id=${id}`, click_content: '小视频' }
  }
}

/** The server has two lists of ids: mini videos go with the dubbing works. */
export function deletionParameters(footmarks: Footmark[]) {
  const isCourse = ({ type }: Footmark) => type === 'course' || type === 'second'
  const ids = (some: Footmark[]) => some.map((footmark) => footmark.course_show_id).join(',')
  return {
    course_id: ids(footmarks.filter(isCourse)),
    show_id: ids(footmarks.filter((footmark) => !isCourse(footmark))),
  }
}
