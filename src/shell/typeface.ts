// The brand typeface by market: in some markets the bold face is drawn with the medium-weight font.
import { marketRules } from '../core/markets';

/** Adds the market's typeface style sheet; app.css already holds the faces with the true bold. */
export async function addBrandTypeface(marketId: string): Promise<void> {
  if (marketRules(marketId).typeface === 'medium-bold') await import('../styles/typeface_medium_bold.css');
}
