// The dashboard lights as drawings on a 24 × 24 grid, in the colours the instrument panel shows
// them: red for a fault to act on at once, amber for a check soon, green for a function at
// work, blue for the high beam.

export type LightColour = 'red' | 'amber' | 'green' | 'blue';

/**
 * The Record type demands a value for every LightColour, so a new colour does not compile until it
 * has one here. indicatorSvg writes the value into a double-quoted style attribute unescaped, so
 * it must stay a plain CSS colour without quotes.
 */
export const LIGHT_COLOURS: Readonly<Record<LightColour, string>> = {
  red: '#ff4d4d',
  amber: '#ffb300',
  green: '#3ddc84',
  blue: '#4da3ff',
};

/**
 * The drawing holds only the inner SVG shapes. Size, line width and the default of outline without
 * fill come from the root element that indicatorSvg wraps around it, and shapes name no colour of
 * their own but currentColor, so that the colour field alone decides it.
 */
type Icon = { colour: LightColour; drawing: string };

/**
 * SVG places text by its baseline, so the default y drops it by 0.36 of the font size to centre
 * the letters on 12: size 8 gives 12 + 2.88 = 14.88. Pass y to put a label elsewhere, as 'OFF'
 * does with 21.5. Fill and stroke are set here because the root's outline style would draw hollow
 * letters. The label goes in as markup, so a character such as & or < would have to be escaped by
 * the caller.
 */
const text = (label: string, size: number, y = 12 + size * 0.36): string =>
  `<text x="12" y="${y}" text-anchor="middle" font-size="${size}" font-weight="700" font-family="Arial, Helvetica, sans-serif" fill="currentColor" stroke="none">${label}</text>`;
/**
 * An exclamation mark whose dot sits 3 units below the end of the stroke: the defaults draw 8 to
 * 12.5 with the dot at 15.5, and bang(21, 3, 6) makes a small one at the right edge with its dot
 * at 9. Both y values are absolute, so moving the mark down means raising both.
 */
const bang = (x = 12, top = 8, bottom = 12.5): string =>
  `<path d="M${x} ${top}V${bottom}"/><circle cx="${x}" cy="${bottom + 3}" r="0.6" fill="currentColor"/>`;
/** The brake circle with its two outer arcs. */
const brakeRing = '<circle cx="12" cy="12" r="6.5"/><path d="M4.6 6.3a9 9 0 0 0 0 11.4M19.4 6.3a9 9 0 0 1 0 11.4"/>';
/**
 * Added strokes rely on these coordinates: the outline reaches 3 + 2.5 = 5.5 and 13.5 - 1 = 12.5,
 * the corner where one entry starts its line with M5.5 12.5. Changing the body would leave such
 * lines hanging in the air.
 */
const carSide =
  '<path d="M3 16.5v-3l2.5-1 2.5-3.5h7l3.5 3.5 2.5 1v3z"/><circle cx="7.5" cy="16.5" r="1.8"/><circle cx="16.5" cy="16.5" r="1.8"/>';
/**
 * The h.01 strokes are almost without length; the root's round line caps turn them into the two
 * lamp dots. The lane entry cuts and swaps parts of this string by exact text, so an edit to the
 * body or the wheel strokes must be repeated there, or replace finds nothing and silently leaves
 * the full-size car.
 */
const carFront = '<path d="M5 15l1.8-5h10.4L19 15v3H5z"/><path d="M7 18v2M17 18v2M7.5 15h.01M16.5 15h.01"/>';
/**
 * The can and its drop end near y 17, which leaves the bottom of the grid free for the wave that
 * the amber entry adds at 19.5.
 */
const oilCan =
  '<path d="M3 10h4.5l1.5-1.5h5.5l5.5 3-1 1-3.5-1.5V15H5v-3z"/><path d="M20.5 15.5a1.3 1.3 0 0 1-2.6 0c0-.9 1.3-2.3 1.3-2.3s1.3 1.4 1.3 2.3z"/>';
/**
 * The hose, from M13 9 on, is replaced in a later amber entry by a stub that ends at x 15, beside
 * a circle whose left edge is at 15.5. That replace looks for the exact path text, so both strings
 * must change together.
 */
const fuelPump =
  '<path d="M5 20V5.5A1.5 1.5 0 0 1 6.5 4h5A1.5 1.5 0 0 1 13 5.5V20M3.5 20h11M7 7h4v3H7z"/><path d="M13 9h1.5l2 2v5.5a1.5 1.5 0 0 0 3 0V9l-2.5-2.5"/>';
/**
 * The arc is open at the bottom, where the entries add either a short line at y 20 or the label
 * LIM at 21.5.
 */
const dial = '<path d="M4.5 17a8 8 0 1 1 15 0"/><path d="M12 15l3.5-4.5M7 12l.8.5M12 8v1M17 12l-.8.5"/>';
/**
 * The flat side stands at x 13 and the bulge faces right, so beams belong to the left, at x 11 or
 * less.
 */
const headLampRight = '<path d="M13 6c4.5 0 7 2.7 7 6s-2.5 6-7 6z"/>';
/**
 * The mirror image of headLampRight, with its flat side at x 11 and room for beams from x 14 on.
 */
const headLampLeft = '<path d="M11 6c-4.5 0-7 2.7-7 6s2.5 6 7 6z"/>';
/**
 * The shaft lies at y 12, which keeps the upper right corner free for a small bang at x 20.
 */
const key = '<circle cx="7.5" cy="12" r="3.2"/><path d="M10.7 12H20M17 12v3M20 12v2.5"/>';
/**
 * Drawn at full size for one light and reused for SNOW, where the transform moves the centre from
 * 12 to 9 and scales by 0.62: the vertical arm then runs from 9 - 5.58 = 3.42 to 14.58, above the
 * label at 21.5.
 */
const snowflake = '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M10 4.5l2 2 2-2M10 19.5l2-2 2 2"/>';
/**
 * The two lines narrow towards the top, from 3.5 and 20.5 at y 21 to 6.5 and 17.5 at y 6, so a car
 * drawn between them has to be narrower than carFront, which is 14 wide.
 */
const lanes = '<path d="M3.5 21l3-15M20.5 21l-3-15"/>';

/**
 * The position is the light's number: entry 1 is at index 0, and the blue one at index 41 is light
 * 42, shown for key d_i_42. Inserting, removing or sorting entries shifts every later picture away
 * from its texts, so colours stay mixed, as with red light 27 among the amber ones. Variants made
 * with replace depend on the exact text of the shared shapes and fall back silently to the
 * unchanged shape. In the two 'A' lamps, replace acts on the result of text alone and moves the
 * letter's centre from 12 to 8.3 or 15.8.
 */
export const INDICATOR_ICONS: readonly Icon[] = [
  { colour: 'red', drawing: brakeRing + bang() },
  { colour: 'red', drawing: oilCan },
  {
    colour: 'red',
    drawing:
      '<path d="M12 3.5v9"/><circle cx="12" cy="14.5" r="2"/><path d="M12 6h2.5M12 9h2.5"/><path d="M3 19.5c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0"/>',
  },
  {
    colour: 'red',
    drawing:
      '<rect x="3.5" y="8" width="17" height="11" rx="1"/><path d="M6.5 8V6h3v2M14.5 8V6h3v2M6.5 13.5h3M14.5 13.5h3M16 12v3"/>',
  },
  {
    colour: 'red',
    drawing:
      '<circle cx="8" cy="5" r="1.7"/><path d="M7.5 8.5L6.5 15h5l2 4.5M6.5 15l-1.5 4.5"/><circle cx="16" cy="10" r="3.8"/>',
  },
  {
    colour: 'red',
    drawing: '<circle cx="12" cy="4.8" r="1.8"/><path d="M7.5 21v-7a4.5 4.5 0 0 1 9 0v7"/><path d="M9 10.5l7 8"/>',
  },
  {
    colour: 'red',
    drawing:
      '<circle cx="11" cy="12.5" r="7"/><circle cx="11" cy="12.5" r="1.8"/><path d="M4.2 11.5h5M12.8 11.5h5M11 14.3v5"/>' +
      bang(21, 3, 6),
  },
  {
    colour: 'red',
    drawing: '<rect x="7" y="3" width="9" height="18" rx="3"/><path d="M16 9.5l4 3.5M7 9.5h9M7 15h9"/>',
  },
  { colour: 'red', drawing: carSide + '<path d="M18 12.5l3.5-5"/>' },
  { colour: 'red', drawing: carSide + '<path d="M5.5 12.5L2.5 7"/>' },
  { colour: 'red', drawing: brakeRing + text('P', 8) },
  {
    colour: 'amber',
    drawing:
      '<path d="M3 10v5M3 12.5h2M5 9v7h2.5l2 2H17v-3h2v2.5h2V9.5h-2V12h-2V8h-4V6h3.5M9 6h4M7.5 8H13M5 9l2.5-1"/>',
  },
  { colour: 'amber', drawing: brakeRing + text('ABS', 5.2) },
  {
    colour: 'amber',
    drawing:
      '<path d="M5 12l1.8-5h10.4L19 12v3H5z"/><path d="M7.5 17c-2.2 1.3 1.2 2.7-1 4.5M16.5 17c-2.2 1.3 1.2 2.7-1 4.5"/>',
  },
  { colour: 'amber', drawing: '<path d="M5 11l1.8-5h10.4L19 11v3H5z"/>' + text('OFF', 6, 21.5) },
  {
    colour: 'amber',
    drawing:
      '<path d="M6.5 5c-2.8 3.5-2.8 10.5 0 14h11c2.8-3.5 2.8-10.5 0-14"/><path d="M5 21.5h14M8 19v2.5M12 19v2.5M16 19v2.5"/>' +
      bang(12, 7.5, 12),
  },
  { colour: 'amber', drawing: fuelPump },
  { colour: 'amber', drawing: '<path d="M3 14c2 0 2-5 4.5-5s2.5 5 4.5 5 2-5 4.5-5 2.5 5 4.5 5"/><path d="M3 18h18"/>' },
  {
    colour: 'amber',
    drawing:
      '<rect x="4.5" y="7" width="15" height="10" rx="2"/><path d="M2 12h2.5M19.5 12H22"/><circle cx="9" cy="10.5" r=".6" fill="currentColor"/><circle cx="12" cy="13.5" r=".6" fill="currentColor"/><circle cx="15" cy="10.5" r=".6" fill="currentColor"/>',
  },
  {
    colour: 'amber',
    drawing:
      '<rect x="7.5" y="3" width="9" height="9" rx="2"/><path d="M7.5 12l4.5 4 4.5-4"/><path d="M12 17.5c1.4 1.7 2 2.5 2 3.3a2 2 0 0 1-4 0c0-.8.6-1.6 2-3.3z"/>',
  },
  { colour: 'amber', drawing: '<path d="M12 3c3 4 6 7.2 6 11a6 6 0 0 1-12 0c0-3.8 3-7 6-11z"/>' + text('Ad', 5.5, 17) },
  { colour: 'amber', drawing: oilCan + '<path d="M3 19.5c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0"/>' },
  {
    colour: 'amber',
    drawing: '<path d="M3 19c5-4 13-4 18 0"/><path d="M12 15V6M8.5 15.5L6 8M15.5 15.5L18 8M10 4.5l2-1.5 2 1.5"/>',
  },
  { colour: 'amber', drawing: '<path d="M12 3.5l9.5 16.5h-19z"/>' + bang(12, 9.5, 14) },
  { colour: 'amber', drawing: brakeRing + text('EPB', 5) },
  {
    colour: 'amber',
    drawing:
      '<path d="M3 13v-3l2.5-1 2.5-3.5h7l3.5 3.5 2.5 1v3z"/><circle cx="9" cy="17.5" r="2.2"/><path d="M11.2 17.5H19M17 17.5v2"/>',
  },
  { colour: 'red', drawing: key + bang(20, 3.5, 7) },
  {
    colour: 'amber',
    drawing:
      '<circle cx="11" cy="12" r="4"/><path d="M11 4.5v2.5M11 17v2.5M3.5 12H6M16 12h2.5M5.7 6.7l1.8 1.8M14.5 15.5l1.8 1.8M5.7 17.3l1.8-1.8M14.5 8.5l1.8-1.8"/>' +
      bang(21, 3, 6),
  },
  { colour: 'amber', drawing: '<path d="M9 15a5.5 5.5 0 1 1 6 0v2.5H9zM10 20.5h4"/>' + bang(12, 6.5, 10) },
  {
    colour: 'amber',
    drawing: headLampLeft + '<path d="M14 8h7M14 12h7M14 16h7"/>' + text('A', 6, 14.2).replace('x="12"', 'x="8.3"'),
  },
  { colour: 'amber', drawing: carFront + '<path d="M12 2.5v3M7 3.5l1.5 2.5M17 3.5L15.5 6"/>' },
  {
    colour: 'amber',
    drawing:
      lanes +
      carFront.replace(/M7 18v2M17 18v2/, '').replace('M5 15l1.8-5h10.4L19 15v3H5z', 'M8 16l1.2-4h5.6l1.2 4v2.5H8z'),
  },
  {
    colour: 'amber',
    drawing:
      '<rect x="4" y="4" width="7" height="16" rx="2.5"/><path d="M14.5 9a4.5 4.5 0 0 1 0 6M17.5 6.5a8 8 0 0 1 0 11"/>',
  },
  { colour: 'amber', drawing: snowflake },
  {
    colour: 'amber',
    drawing:
      '<path d="M14.5 4.5a4.5 4.5 0 0 0-4.2 6.1L4 16.9a2.1 2.1 0 0 0 3 3l6.3-6.3a4.5 4.5 0 0 0 6.1-4.2l-2.6 2.6-2.8-.5-.5-2.8z"/>',
  },
  { colour: 'amber', drawing: carSide + bang(12, 2.5, 6.5) },
  {
    colour: 'amber',
    drawing:
      '<rect x="3" y="8" width="16" height="9" rx="1"/><path d="M19 11h2v3h-2"/><rect x="5" y="10" width="2.5" height="5" fill="currentColor"/><path d="M13 9.5l-2 3.5h3l-2 3"/>',
  },
  {
    colour: 'amber',
    drawing:
      '<path d="M4.5 15a7.5 6.5 0 0 1 15 0z"/><circle cx="21" cy="13.5" r="1.5"/><path d="M7 15v2.5M17 15v2.5M9 11.5l3-3 3 3M3 15l-1.5 1"/>',
  },
  {
    colour: 'amber',
    drawing:
      fuelPump.replace('M13 9h1.5l2 2v5.5a1.5 1.5 0 0 0 3 0V9l-2.5-2.5', 'M13 9h2') +
      '<circle cx="18.5" cy="8.5" r="3"/>',
  },
  {
    colour: 'amber',
    drawing:
      brakeRing.replace(
        '<circle cx="12" cy="12" r="6.5"/>',
        '<circle cx="12" cy="12" r="6.5" stroke-dasharray="2.4 1.6"/>',
      ) + '<circle cx="12" cy="12" r="2.5"/>',
  },
  {
    colour: 'green',
    drawing:
      '<path d="M9 6l-6.5 6L9 18v-3.5h3V9.5H9z" fill="currentColor"/><path d="M15 6l6.5 6L15 18v-3.5h-3V9.5h3z" fill="currentColor"/>',
  },
  { colour: 'blue', drawing: headLampRight + '<path d="M3 8h8M3 12h8M3 16h8"/>' },
  { colour: 'green', drawing: headLampRight + '<path d="M10.5 8L4 10M10.5 12L4 14M10.5 16L4 18"/>' },
  {
    colour: 'green',
    drawing:
      '<path d="M9.5 9a3 3 0 0 0 0 6zM14.5 9a3 3 0 0 1 0 6z"/><path d="M6.5 9L4 7.5M6 12H3M6.5 15L4 16.5M17.5 9L20 7.5M18 12h3M17.5 15l2.5 1.5"/>',
  },
  {
    colour: 'green',
    drawing: headLampLeft + '<path d="M14 8h7M14 12h7M14 16h7M17.5 5c-1.3 2.3 1.3 4.7 0 7s1.3 4.7 0 7"/>',
  },
  {
    colour: 'amber',
    drawing: headLampRight + '<path d="M3 8h7M3 12h7M3 16h7M6.5 5c-1.3 2.3 1.3 4.7 0 7s1.3 4.7 0 7"/>',
  },
  {
    colour: 'green',
    drawing: headLampRight + '<path d="M3 8h8M3 12h8M3 16h8"/>' + text('A', 6, 14.2).replace('x="12"', 'x="15.8"'),
  },
  { colour: 'green', drawing: dial + '<path d="M9 20h6"/>' },
  { colour: 'green', drawing: dial + text('LIM', 5, 21.5) },
  {
    colour: 'green',
    drawing:
      '<path d="M8 13l1.2-3.5h5.6L16 13v2.5H8z"/><path d="M5 8a8.5 8.5 0 0 1 14 0M7.5 5.5a11 11 0 0 1 9 0"/>' +
      text('SCC', 4.6, 21),
  },
  {
    colour: 'green',
    drawing: lanes + '<path d="M8 16l1.2-4h5.6l1.2 4v2.5H8z"/><path d="M6 9.5l2.2-1.2M18 9.5l-2.2-1.2"/>',
  },
  {
    colour: 'green',
    drawing:
      brakeRing.replace('<circle cx="12" cy="12" r="6.5"/>', '<circle cx="12" cy="12" r="7"/>') +
      text('AUTO', 3.6, 11.2) +
      text('HOLD', 3.6, 15.4),
  },
  {
    colour: 'green',
    drawing:
      '<path d="M3 6.5l18 11"/><g transform="rotate(31 12 12)"><path d="M7 12.5l1.4-3h7.2l1.4 3V15H7z"/></g><path d="M4 20h16"/>',
  },
  {
    colour: 'green',
    drawing: '<path d="M18.4 8.5A7.5 7.5 0 1 0 19.5 12"/><path d="M19.5 5v4h-4" />' + text('A', 8),
  },
  { colour: 'green', drawing: text('ECO', 7.5) },
  { colour: 'amber', drawing: text('SPORT', 5.8) },
  {
    colour: 'green',
    drawing: `<g transform="translate(12 9) scale(.62) translate(-12 -12)">${snowflake}</g>` + text('SNOW', 4.4, 21.5),
  },
  { colour: 'amber', drawing: text('AWD', 6.5, 10.5) + text('LOCK', 5.2, 18) },
  { colour: 'green', drawing: text('READY', 5.4) },
  {
    colour: 'green',
    drawing: '<path d="M8 3.5v4M13 3.5v4M6 7.5h9v3a4.5 4.5 0 0 1-9 0zM10.5 15v2.5a3 3 0 0 0 3 3H20"/>',
  },
  {
    colour: 'green',
    drawing: '<path d="M12 3.5L7 9h3.2v5h3.6V9H17z" fill="currentColor"/>' + text('SHIFT', 4.4, 20.5),
  },
];

/** The drawing of light number `number` (1-based), as inline SVG that assistive technology skips. */
export function indicatorSvg(number: number): string {
  // Light 1 reads index 0 and light 61 index 60. Numbers such as 0, 62 or NaN hit no entry and
  // give undefined.
  const icon = INDICATOR_ICONS[number - 1];
  // An unknown number yields an empty string, so a caller that inserts the result as markup gets
  // no picture rather than an exception.
  if (!icon) return '';
  // The inline color is what every currentColor below resolves to, for strokes and for filled
  // parts alike. The line width counts in grid units, so it scales with the picture, and a scaled
  // group thins it too: 1.6 × 0.62 is about 1 for the snowflake of SNOW.
  return `<svg class="indicator-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false" style="color:${LIGHT_COLOURS[icon.colour]}">${icon.drawing}</svg>`;
}
