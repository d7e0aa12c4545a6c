/** The free space under a card's scroller: for the bar alone, or for a sheet as well. */
export const ScrollerMargin = { Bar: 140, Sheet: 700 } as const
