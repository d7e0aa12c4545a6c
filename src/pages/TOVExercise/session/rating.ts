// How the end report rates a round, and what it says about it.

const FIXED_TINT = '回顾错题是快速提分的最佳方法哦！'

/** The hint after work on wrong questions. Rounding gives the first and the fixed text half a share each. */
export function drawWrongTint(hints: string[]): string {
  return hints[Math.round(Math.random() * hints.length)] || FIXED_TINT
}

export function starsFor(correctCount: number, totalCount: number): number {
  const percentage = totalCount === 0 ? 0 : (100 * correctCount) / totalCount
  if (percentage >= 80) return 3
  return percentage >= 60 ? 2 : 1
}

/** The encouragement after ordinary practice. */
export function practiceTint(correctCount: number, totalCount: number): string {
  if (correctCount === totalCount) return '你已超越100%的同学，再接再厉，挑战自我！'
  const spread = Math.round(10 * Math.random())
  const stars = starsFor(correctCount, totalCount)
  if (stars === 3) return `你已超越${85 + spread}%的同学，继续努力，提升自我！`
  if (stars === 2) return `你已超越${65 + spread}%的同学，巩固错题，争取优秀！`
  return '错题多了别灰心，查漏补缺更重要！'
}
