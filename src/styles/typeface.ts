// The brand typeface by market: in some markets the bold face is drawn with the medium-weight font.
const MEDIUM_BOLD_MARKETS: readonly string[] = ['QXSK', 'QXCZ', 'QXPL', 'QXHU'];

export type Typeface = 'medium-bold' | 'true-bold';

export function typefaceOf(marketId: string): Typeface {
  return MEDIUM_BOLD_MARKETS.includes(marketId) ? 'medium-bold' : 'true-bold';
}

/** Adds the market's typeface style sheet; app.css already holds the faces with the true bold. */
export async function addBrandTypeface(marketId: string): Promise<void> {
  if (typefaceOf(marketId) === 'medium-bold') await import('./typeface_medium_bold.css');
}
