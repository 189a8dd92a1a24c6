/*
 * Placeholder pictures of the catalogue, drawn on request: a product of its type (a hammer, a
 * jigsaw, a bag of soil, …) in its brand's colour, brand logos, energy arrows and labels, the video poster and a one-page datasheet.
 */
import { Canvas, hex, mix, type Rgb } from './png';

const WHITE = hex('#FFFFFF');
const INK = hex('#333333');
const STEEL = hex('#8A9199');
const BRAND_ORANGE = hex('#F99D27');

/**
 * Keys must be lower case, because brandColor lowers the name before looking it up.
 */
const BRAND_COLORS: Record<string, string> = {
  vorlund: '#1F6FB2',
  ostara: '#2E8B57',
  brixol: '#C0392B',
  heldan: '#8E44AD',
  korvex: '#D35400',
  lumira: '#F1C40F',
  verdalis: '#16A085',
  holmvik: '#2C3E50',
  quarnel: '#7F8C8D',
  tarnwick: '#F99D27',
};

/**
 * A brand outside the table gets the orange fallback, so a picture or logo can be drawn for any
 * name.
 */
export const brandColor = (brand: string): Rgb =>
  hex(BRAND_COLORS[brand.toLowerCase()] ?? '#F99D27');

/**
 * The contract of a drawing: (x, y) is the centre of the product and s the factor from design
 * units to pixels. Every offset and size has to be multiplied by s, or that part will drift away
 * from the rest when productPicture zooms. Shapes are painted in call order, so later ones cover
 * earlier ones.
 */
type Draw = (canvas: Canvas, color: Rgb, x: number, y: number, s: number) => void;

const WOOD = hex('#C8A06A');
const WOOD_DARK = hex('#8D6238');
const LEAF = hex('#3E8E41');
const SOIL = hex('#5D4030');
const GLASS = mix(WHITE, hex('#FFF3B0'), 0.7);
const LAMP = hex('#FFE066');

/** A bar of the given thickness from one point to another, at any angle. */
function bar(
  c: Canvas,
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  thickness: number,
  color: Rgb,
): void {
  // (nx, ny) is the line's normal scaled to half the thickness, added on one side and subtracted
  // on the other. From (0, 0) to (30, 40) at thickness 10 the length is 50 and the normal (-4, 3),
  // giving the corners (-4, 3), (26, 43), (34, 37) and (4, -3). Where both points coincide, the
  // fallback length 1 avoids dividing zero by zero.
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  c.fillPolygon(
    [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ],
    color,
  );
}

/** A trapezoid standing on its base, symmetric about x: [y, half width] of its top and bottom. */
function trapezoid(
  c: Canvas,
  x: number,
  [top, topHalf]: readonly [number, number],
  [bottom, bottomHalf]: readonly [number, number],
  color: Rgb,
): void {
  // The corners run round the outline, top left to bottom left; swapping two of them would make
  // the sides cross.
  c.fillPolygon(
    [
      [x - topHalf, top],
      [x + topHalf, top],
      [x + bottomHalf, bottom],
      [x - bottomHalf, bottom],
    ],
    color,
  );
}

/** A box with rounded ends across: a tool body, a handle. */
function capsule(c: Canvas, x: number, y: number, width: number, height: number, color: Rgb) {
  // The radius is half the height, and each ellipse's centre sits one radius in from its end. The
  // grinder's body, 170 by 50 units, has a radius of 25 and a straight middle of 120.
  const r = height / 2;
  c.fillRect(x + r, y, width - 2 * r, height, color);
  c.fillEllipse(x + r, y + r, r, r, color);
  c.fillEllipse(x + width - r, y + r, r, r, color);
}

/** A filled bag: soil, adhesive, charcoal; its label in the brand colour. */
function bag(c: Canvas, color: Rgb, x: number, y: number, s: number, body: Rgb) {
  // The sack is slightly wider at the foot, 92 units each side against 80 at the top. The darker
  // strip covers the upper edge as a closed seam, and the label ends at y + 26, which leaves the
  // lower part free for what a caller adds.
  trapezoid(c, x, [y - 80 * s, 80 * s], [y + 90 * s, 92 * s], body);
  c.fillRect(x - 84 * s, y - 96 * s, 168 * s, 18 * s, mix(body, INK, 0.25));
  c.fillRect(x - 70 * s, y - 44 * s, 140 * s, 70 * s, color);
}

/** A plant in a pot: the pot in the brand colour, leaves and the plant's own blossoms. */
function pottedPlant(c: Canvas, color: Rgb, x: number, y: number, s: number, blossoms: Draw) {
  // Painted from back to front: leaves, blossoms, pot, rim. The leaves reach down to y - 8 and the
  // rim spans y - 16 to y - 2, so pot and rim have to come last to hide the lower edge of the
  // foliage.
  c.fillEllipse(x - 34 * s, y - 44 * s, 40 * s, 36 * s, LEAF);
  c.fillEllipse(x + 30 * s, y - 52 * s, 44 * s, 40 * s, hex('#2E7D32'));
  c.fillEllipse(x, y - 80 * s, 36 * s, 30 * s, hex('#4CAF50'));
  // The blossoms callback gets the same centre and scale as the plant, so its offsets are in the
  // same units.
  blossoms(c, color, x, y, s);
  trapezoid(c, x, [y - 10 * s, 60 * s], [y + 96 * s, 44 * s], color);
  c.fillRect(x - 66 * s, y - 16 * s, 132 * s, 14 * s, mix(color, INK, 0.25));
}

/** Planks of a floor in perspective, in the given tone, before a skirting board. */
function planks(
  c: Canvas,
  color: Rgb,
  tone: Rgb,
  [x, y, s]: readonly [number, number, number],
  count: number,
) {
  // The floor is 130 units deep whatever the count, so more planks mean narrower ones. Five planks
  // give a step of 26, of which 22 is plank and 4 is the joint.
  const step = 130 / count;
  c.fillRect(x - 124 * s, y - 74 * s, 240 * s, 18 * s, color);
  for (let plank = 0; plank < count; plank += 1) {
    // Neighbouring planks alternate between the weights 0.1 and 0.3, which keeps them apart by
    // tone as well as by joint.
    const shade = mix(tone, WHITE, 0.1 + (plank % 2) * 0.2);
    const top = y - 50 * s + plank * step * s;
    // Each plank starts 12 units further right than the one behind it, and its front edge is 10
    // units wider on both sides than its back edge; together these give the perspective.
    c.fillPolygon(
      [
        [x - 120 * s + plank * 12 * s, top],
        [x + 100 * s + plank * 12 * s, top],
        [x + 110 * s + plank * 12 * s, top + (step - 4) * s],
        [x - 110 * s + plank * 12 * s, top + (step - 4) * s],
      ],
      shade,
    );
  }
}

/* Each article type's product, drawn around (x, y) at the scale s (1 = a 320 × 256 picture). */
const TYPE_PICTURES: Record<string, Draw> = {
  // Also the last resort of pictureOf, when neither type nor group is known, so this key has to
  // stay.
  drill: (c, color, x, y, s) => {
    c.fillRect(x - 90 * s, y - 60 * s, 150 * s, 56 * s, color);
    c.fillRect(x + 60 * s, y - 46 * s, 40 * s, 28 * s, STEEL);
    c.fillRect(x + 100 * s, y - 36 * s, 34 * s, 8 * s, INK);
    c.fillPolygon(
      [
        [x - 50 * s, y - 4 * s],
        [x - 10 * s, y - 4 * s],
        [x - 22 * s, y + 70 * s],
        [x - 62 * s, y + 70 * s],
      ],
      INK,
    );
    c.fillRect(x - 80 * s, y + 70 * s, 76 * s, 26 * s, color);
  },
  grinder: (c, color, x, y, s) => {
    capsule(c, x - 120 * s, y - 50 * s, 170 * s, 50 * s, color);
    c.fillRect(x - 120 * s, y - 38 * s, 22 * s, 26 * s, INK);
    c.fillRect(x + 40 * s, y - 56 * s, 50 * s, 56 * s, STEEL);
    bar(c, [x + 66 * s, y - 50 * s], [x + 66 * s, y - 110 * s], 16 * s, INK);
    // The disc under its guard, seen slightly from above.
    c.fillEllipse(x + 64 * s, y + 30 * s, 80 * s, 22 * s, mix(STEEL, INK, 0.35));
    c.fillEllipse(x + 64 * s, y + 30 * s, 14 * s, 5 * s, INK);
    // The guard is painted after the disc, because it has to cover the disc's rear edge.
    c.fillPolygon(
      [
        [x - 10 * s, y + 14 * s],
        [x + 64 * s, y],
        [x + 140 * s, y + 14 * s],
        [x + 64 * s, y + 22 * s],
      ],
      mix(color, INK, 0.3),
    );
  },
  jigsaw: (c, color, x, y, s) => {
    // Body with the handle loop on top, the base plate and the blade below it.
    c.fillRect(x - 90 * s, y - 40 * s, 170 * s, 70 * s, color);
    c.fillRect(x - 70 * s, y - 100 * s, 120 * s, 24 * s, color);
    c.fillRect(x - 70 * s, y - 100 * s, 22 * s, 64 * s, color);
    c.fillRect(x + 28 * s, y - 100 * s, 22 * s, 64 * s, color);
    c.fillRect(x + 50 * s, y - 30 * s, 30 * s, 40 * s, INK);
    c.fillRect(x - 100 * s, y + 30 * s, 190 * s, 14 * s, STEEL);
    c.fillPolygon(
      [
        [x + 44 * s, y + 44 * s],
        [x + 58 * s, y + 44 * s],
        [x + 56 * s, y + 110 * s],
        [x + 46 * s, y + 104 * s],
      ],
      INK,
    );
  },
  worklight: (c, color, x, y, s) => {
    c.fillRect(x - 80 * s, y - 70 * s, 160 * s, 110 * s, INK);
    c.fillRect(x - 68 * s, y - 58 * s, 136 * s, 86 * s, GLASS);
    // Fifteen lamps on a grid of 24 units. The columns run from x - 48 to x + 48, so the grid is
    // centred across the glass.
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 5; column += 1) {
        c.fillEllipse(x - 48 * s + column * 24 * s, y - 36 * s + row * 24 * s, 7 * s, 7 * s, LAMP);
      }
    }
    trapezoid(c, x, [y + 40 * s, 60 * s], [y + 95 * s, 90 * s], color);
  },
  hammer: (c, color, x, y, s) => {
    // The handle is painted first, then the brand-coloured grip along its lower part, then the
    // head over its upper end. The head's direction (126, 88) is almost at right angles to the
    // handle's (110, -160); moving one end of either tilts the head on its handle.
    bar(c, [x - 80 * s, y + 100 * s], [x + 30 * s, y - 60 * s], 22 * s, WOOD);
    bar(c, [x - 80 * s, y + 100 * s], [x - 40 * s, y + 42 * s], 28 * s, color);
    // The head across the top of the handle: face on one side, peen on the other.
    bar(c, [x - 30 * s, y - 108 * s], [x + 96 * s, y - 20 * s], 40 * s, STEEL);
    bar(c, [x + 84 * s, y - 28 * s], [x + 110 * s, y - 10 * s], 52 * s, mix(STEEL, INK, 0.3));
  },
  screwdrivers: (c, color, x, y, s) => {
    for (let index = 0; index < 5; index += 1) {
      const left = x - 110 * s + index * 48 * s;
      // Blade lengths cycle through 70, 84 and 98 units, so the five tools measure 70, 84, 98, 70
      // and 84. The blade starts at y - 22, where the collar ends, and the tip is placed by the
      // same length, so the parts stay joined.
      const length = (70 + (index % 3) * 14) * s;
      const grip = index % 2 ? mix(color, WHITE, 0.3) : color;
      c.fillEllipse(left + 15 * s, y - 96 * s, 15 * s, 8 * s, grip);
      c.fillRect(left, y - 96 * s, 30 * s, 62 * s, grip);
      c.fillRect(left + 6 * s, y - 86 * s, 4 * s, 40 * s, mix(grip, INK, 0.3));
      c.fillRect(left + 20 * s, y - 86 * s, 4 * s, 40 * s, mix(grip, INK, 0.3));
      c.fillPolygon(
        [
          [left, y - 34 * s],
          [left + 30 * s, y - 34 * s],
          [left + 22 * s, y - 22 * s],
          [left + 8 * s, y - 22 * s],
        ],
        INK,
      );
      c.fillRect(left + 11 * s, y - 22 * s, 8 * s, length, STEEL);
      c.fillPolygon(
        [
          [left + 11 * s, y - 22 * s + length],
          [left + 19 * s, y - 22 * s + length],
          [left + 15 * s, y - 10 * s + length],
        ],
        INK,
      );
    }
  },
  level: (c, color, x, y, s) => {
    c.fillRect(x - 140 * s, y - 26 * s, 280 * s, 52 * s, color);
    c.fillRect(x - 140 * s, y - 26 * s, 280 * s, 8 * s, mix(color, WHITE, 0.3));
    // Each vial is centred on its offset: a dark window from 22 units left to 22 units right of
    // it, the liquid over that, and last the bubble, 4 units off centre.
    for (const at of [-100, 0, 100]) {
      c.fillRect(x + (at - 22) * s, y - 14 * s, 44 * s, 28 * s, INK);
      c.fillEllipse(x + at * s, y, 18 * s, 9 * s, hex('#B8E986'));
      c.fillEllipse(x + (at + 4) * s, y - 2 * s, 6 * s, 5 * s, WHITE);
    }
  },
  toolcase: (c, color, x, y, s) => {
    c.fillRect(x - 110 * s, y - 40 * s, 220 * s, 120 * s, color);
    c.fillRect(x - 110 * s, y - 48 * s, 220 * s, 14 * s, mix(color, INK, 0.3));
    c.fillRect(x - 30 * s, y - 78 * s, 60 * s, 14 * s, INK);
    c.fillRect(x - 30 * s, y - 78 * s, 10 * s, 34 * s, INK);
    c.fillRect(x + 20 * s, y - 78 * s, 10 * s, 34 * s, INK);
    c.fillRect(x - 16 * s, y - 4 * s, 32 * s, 18 * s, STEEL);
  },
  workbench: (c, color, x, y, s) => {
    c.fillRect(x - 130 * s, y - 50 * s, 260 * s, 26 * s, WOOD);
    c.fillRect(x - 130 * s, y - 50 * s, 260 * s, 6 * s, mix(WOOD, WHITE, 0.3));
    // The offsets are left edges. With a width of 16 the legs cover -120 to -104 and 104 to 120,
    // so they stand symmetrically under the top.
    for (const at of [-120, 104]) c.fillRect(x + at * s, y - 24 * s, 16 * s, 124 * s, color);
    c.fillRect(x - 120 * s, y + 50 * s, 240 * s, 12 * s, mix(color, INK, 0.3));
    // The vice at the front.
    c.fillRect(x - 100 * s, y - 70 * s, 50 * s, 20 * s, STEEL);
    bar(c, [x - 75 * s, y - 60 * s], [x - 75 * s, y - 100 * s], 6 * s, INK);
  },
  wallpaint: (c, color, x, y, s) => {
    c.fillRect(x - 70 * s, y - 60 * s, 140 * s, 150 * s, mix(WHITE, STEEL, 0.25));
    c.fillEllipse(x, y - 60 * s, 70 * s, 18 * s, mix(WHITE, STEEL, 0.45));
    c.fillRect(x - 70 * s, y - 10 * s, 140 * s, 60 * s, color);
    c.fillRect(x - 50 * s, y + 8 * s, 100 * s, 10 * s, WHITE);
    // The same tone as the side wall, so this ellipse turns the straight lower edge into the curve
    // of a round bucket.
    c.fillEllipse(x, y + 90 * s, 70 * s, 16 * s, mix(WHITE, STEEL, 0.25));
  },
  woodstain: (c, color, x, y, s) => {
    // A tin can with its lid and a label of wood grain.
    c.fillRect(x - 56 * s, y - 70 * s, 112 * s, 160 * s, STEEL);
    c.fillEllipse(x, y - 70 * s, 56 * s, 14 * s, mix(STEEL, WHITE, 0.4));
    // Smaller and a little higher than the lid below it, so a ring of the lid stays visible around
    // the dark middle.
    c.fillEllipse(x, y - 74 * s, 34 * s, 8 * s, INK);
    c.fillRect(x - 56 * s, y - 30 * s, 112 * s, 90 * s, color);
    for (let stripe = 0; stripe < 4; stripe += 1) {
      c.fillRect(
        x - 40 * s,
        y - 16 * s + stripe * 16 * s,
        80 * s,
        8 * s,
        stripe % 2 ? WOOD : WOOD_DARK,
      );
    }
    c.fillEllipse(x, y + 90 * s, 56 * s, 12 * s, STEEL);
  },
  // The three floors share one drawing and differ in tone and plank count.
  laminate: (c, color, x, y, s) => planks(c, color, mix(WOOD, color, 0.2), [x, y, s], 5),
  vinyl: (c, color, x, y, s) => planks(c, color, mix(hex('#BFB6A8'), color, 0.2), [x, y, s], 7),
  clickvinyl: (c, color, x, y, s) => planks(c, color, mix(WOOD, color, 0.35), [x, y, s], 6),
  tile: (c, color, x, y, s) => {
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 4; column += 1) {
        const shade = (row + column) % 2 ? mix(color, WHITE, 0.45) : color;
        // Tiles sit on a pitch of 58 by 56 units but measure 54 by 52, so a joint of 4 units of
        // background stays open both ways. The parity of row plus column gives the chequerboard.
        c.fillRect(x - 116 * s + column * 58 * s, y - 80 * s + row * 56 * s, 54 * s, 52 * s, shade);
      }
    }
  },
  tileadhesive: (c, color, x, y, s) => {
    bag(c, color, x, y, s, mix(WHITE, STEEL, 0.35));
    // A notched trowel on the label.
    c.fillRect(x - 40 * s, y - 30 * s, 80 * s, 30 * s, WHITE);
    // Teeth 8 units wide on a pitch of 16 leave equal notches between them. They start at y, where
    // the white blade ends, so blade and teeth read as one piece.
    for (let tooth = 0; tooth < 5; tooth += 1) {
      c.fillRect(x - 40 * s + tooth * 16 * s, y, 8 * s, 10 * s, WHITE);
    }
  },
  soil: (c, color, x, y, s) => {
    bag(c, color, x, y, s, mix(SOIL, color, 0.15));
    c.fillEllipse(x - 16 * s, y - 10 * s, 22 * s, 12 * s, LEAF);
    c.fillEllipse(x + 16 * s, y - 14 * s, 22 * s, 12 * s, hex('#4CAF50'));
  },
  rose: (c, color, x, y, s) =>
    pottedPlant(c, color, x, y, s, (canvas, _color, px, py, ps) => {
      for (const [dx, dy] of [
        [-40, -60],
        [30, -76],
        [0, -104],
        [44, -40],
      ] as const) {
        canvas.fillEllipse(px + dx * ps, py + dy * ps, 16 * ps, 14 * ps, hex('#D81B60'));
        canvas.fillEllipse(px + dx * ps, py + dy * ps, 7 * ps, 6 * ps, hex('#AD1457'));
      }
    }),
  lavender: (c, color, x, y, s) =>
    pottedPlant(c, color, x, y, s, (canvas, _color, px, py, ps) => {
      for (let spike = 0; spike < 7; spike += 1) {
        // Seven stems fan out around the middle one, spike 3. Spike 0 gives dx = -48 and top =
        // -100, spike 3 gives dx = 0 and top = -130, so the bunch is highest in the centre.
        const dx = (spike - 3) * 16;
        const top = -130 + Math.abs(spike - 3) * 10;
        // The tip lies 1.3 times as far out as the foot, which spreads the bunch: the outermost
        // stem leans from -48 to -62.4.
        bar(
          canvas,
          [px + dx * ps, py - 40 * ps],
          [px + dx * 1.3 * ps, py + top * ps],
          3 * ps,
          LEAF,
        );
        // Centred 12 units below the tip with a half height of 16, so the flower reaches 4 units
        // above the stem's end.
        canvas.fillEllipse(
          px + dx * 1.3 * ps,
          py + (top + 12) * ps,
          6 * ps,
          16 * ps,
          hex('#8E6CC4'),
        );
      }
    }),
  gardenchair: (c, color, x, y, s) => {
    // Side view: back rest, seat, legs and armrest.
    bar(c, [x - 50 * s, y + 10 * s], [x - 70 * s, y - 100 * s], 14 * s, color);
    c.fillRect(x - 60 * s, y, 120 * s, 16 * s, color);
    bar(c, [x - 50 * s, y + 10 * s], [x - 60 * s, y + 100 * s], 12 * s, mix(color, INK, 0.35));
    bar(c, [x + 54 * s, y + 10 * s], [x + 64 * s, y + 100 * s], 12 * s, mix(color, INK, 0.35));
    c.fillRect(x - 62 * s, y - 46 * s, 110 * s, 10 * s, mix(color, WHITE, 0.2));
    bar(c, [x + 44 * s, y - 40 * s], [x + 44 * s, y], 8 * s, mix(color, WHITE, 0.2));
  },
  gardentable: (c, color, x, y, s) => {
    c.fillPolygon(
      [
        [x - 110 * s, y - 30 * s],
        [x + 130 * s, y - 30 * s],
        [x + 110 * s, y - 6 * s],
        [x - 130 * s, y - 6 * s],
      ],
      mix(color, WHITE, 0.2),
    );
    c.fillRect(x - 130 * s, y - 6 * s, 240 * s, 10 * s, color);
    for (const at of [-122, 96])
      c.fillRect(x + at * s, y + 4 * s, 12 * s, 90 * s, mix(color, INK, 0.35));
    // The rear legs end at y + 74 and the front ones at y + 94; the difference of 20 units makes
    // the table look deep.
    for (const at of [-96, 118])
      c.fillRect(x + at * s, y - 6 * s, 10 * s, 80 * s, mix(color, INK, 0.5));
  },
  mower: (c, color, x, y, s) => {
    c.fillPolygon(
      [
        [x - 100 * s, y + 40 * s],
        [x - 70 * s, y - 30 * s],
        [x + 90 * s, y - 30 * s],
        [x + 110 * s, y + 40 * s],
      ],
      color,
    );
    c.fillRect(x + 60 * s, y - 110 * s, 10 * s, 84 * s, INK);
    c.fillRect(x + 30 * s, y - 114 * s, 70 * s, 10 * s, INK);
    c.fillEllipse(x - 70 * s, y + 56 * s, 26 * s, 26 * s, INK);
    c.fillEllipse(x + 80 * s, y + 56 * s, 26 * s, 26 * s, INK);
  },
  hose: (c, color, x, y, s) => {
    // A hose reel on its cart: the drum wound with green hose, handle and wheels.
    c.fillRect(x - 70 * s, y - 110 * s, 10 * s, 190 * s, color);
    c.fillRect(x + 60 * s, y - 110 * s, 10 * s, 190 * s, color);
    c.fillRect(x - 70 * s, y - 116 * s, 140 * s, 12 * s, color);
    c.fillEllipse(x, y - 10 * s, 62 * s, 62 * s, hex('#2E7D32'));
    // Radii of 52, 38 and 24 units in alternating greens suggest the windings. They have to be
    // painted from the largest to the smallest, since a later, larger ring would cover the smaller
    // ones.
    for (let ring = 0; ring < 3; ring += 1) {
      c.fillEllipse(
        x,
        y - 10 * s,
        (52 - ring * 14) * s,
        (52 - ring * 14) * s,
        ring % 2 ? hex('#2E7D32') : hex('#43A047'),
      );
    }
    c.fillEllipse(x, y - 10 * s, 10 * s, 10 * s, INK);
    c.fillEllipse(x - 64 * s, y + 84 * s, 20 * s, 20 * s, INK);
    c.fillEllipse(x + 64 * s, y + 84 * s, 20 * s, 20 * s, INK);
  },
  floodlight: (c, color, x, y, s) => {
    // A flat housing with its glass, on a wall bracket.
    c.fillRect(x - 16 * s, y + 30 * s, 32 * s, 70 * s, INK);
    c.fillRect(x - 50 * s, y + 90 * s, 100 * s, 12 * s, INK);
    trapezoid(c, x, [y - 80 * s, 100 * s], [y + 40 * s, 84 * s], color);
    c.fillRect(x - 78 * s, y - 66 * s, 156 * s, 90 * s, GLASS);
    c.fillRect(x - 30 * s, y - 36 * s, 60 * s, 30 * s, LAMP);
  },
  gasgrill: (c, color, x, y, s) => {
    // Lid, body with knobs, side shelves, the cart and the gas bottle.
    c.fillEllipse(x, y - 50 * s, 90 * s, 40 * s, color);
    // Starts at the middle of the lid's ellipse and covers its lower half, so only a dome is left
    // above the body.
    c.fillRect(x - 90 * s, y - 50 * s, 180 * s, 44 * s, mix(color, INK, 0.2));
    for (let knob = 0; knob < 3; knob += 1) {
      c.fillEllipse(x - 40 * s + knob * 40 * s, y - 26 * s, 7 * s, 7 * s, STEEL);
    }
    c.fillRect(x - 140 * s, y - 34 * s, 50 * s, 8 * s, STEEL);
    c.fillRect(x + 90 * s, y - 34 * s, 50 * s, 8 * s, STEEL);
    c.fillRect(x - 84 * s, y - 6 * s, 168 * s, 90 * s, INK);
    capsule(c, x - 24 * s, y + 10 * s, 48 * s, 66 * s, hex('#C0392B'));
    c.fillEllipse(x - 70 * s, y + 90 * s, 14 * s, 14 * s, STEEL);
    c.fillEllipse(x + 70 * s, y + 90 * s, 14 * s, 14 * s, STEEL);
  },
  charcoal: (c, color, x, y, s) => {
    bag(c, color, x, y, s, mix(WHITE, WOOD, 0.45));
    // The highest lump is centred at y + 38 with a half height of 11, so its top is at y + 27,
    // just below the label that bag ends at y + 26.
    for (const [dx, dy] of [
      [-30, 50],
      [0, 60],
      [30, 48],
      [-12, 40],
      [16, 38],
    ] as const) {
      c.fillEllipse(x + dx * s, y + dy * s, 16 * s, 11 * s, INK);
    }
  },
  drillbits: (c, color, x, y, s) => {
    // An open case holding the bits from the thinnest to the thickest.
    c.fillRect(x - 120 * s, y - 90 * s, 240 * s, 180 * s, color);
    c.fillRect(x - 108 * s, y - 78 * s, 216 * s, 156 * s, mix(color, INK, 0.55));
    for (let bit = 0; bit < 6; bit += 1) {
      const width = (6 + bit * 2) * s;
      const left = x - 90 * s + bit * 34 * s;
      const length = (90 + bit * 10) * s;
      // Measured up from a common base line at y + 66, so bits of different length stand level at
      // the bottom. Length and width grow together, from 90 by 6 units for the first bit to 140 by
      // 16 for the last.
      const top = y + 66 * s - length;
      c.fillRect(left, top, width, length, STEEL);
      // Slanted lines every 12 units along the upper 60 percent of the bit. The first bit is 90
      // units long, so lines start below 54 units: at 0, 12, 24, 36 and 48. Both sides of the
      // comparison carry s, so the number of lines does not hang on the picture size.
      for (let turn = 0; turn * 12 * s < length * 0.6; turn += 1) {
        bar(
          c,
          [left, top + turn * 12 * s + 6 * s],
          [left + width, top + turn * 12 * s],
          3 * s,
          mix(STEEL, INK, 0.4),
        );
      }
    }
  },
  screws: (c, color, x, y, s) => {
    // Three screws before their box: head, thread and point.
    c.fillRect(x - 130 * s, y - 20 * s, 80 * s, 110 * s, color);
    c.fillRect(x - 120 * s, y, 60 * s, 20 * s, WHITE);
    for (let screw = 0; screw < 3; screw += 1) {
      const left = x - 20 * s + screw * 50 * s;
      const length = (120 - screw * 16) * s;
      // Screws of 120, 104 and 88 units share a base line at y + 80, so the heads step down from
      // left to right while the points end level at y + 84.
      const top = y + 80 * s - length;
      c.fillEllipse(left + 10 * s, top, 22 * s, 9 * s, STEEL);
      c.fillRect(left + 7 * s, top - 3 * s, 6 * s, 6 * s, INK);
      // The shank runs from 6 units below the head's centre to 14 units short of the length,
      // exactly where the point begins. Changing one of these numbers means changing the other.
      c.fillRect(left + 3 * s, top + 6 * s, 14 * s, length - 20 * s, mix(STEEL, WHITE, 0.2));
      // Stops the thread before the shank ends: the second screw, 104 units long, has 84 to fill
      // and gets eight lines.
      for (let turn = 0; (turn + 1) * 10 * s < length - 20 * s; turn += 1) {
        bar(
          c,
          [left, top + 14 * s + turn * 10 * s],
          [left + 20 * s, top + 8 * s + turn * 10 * s],
          3 * s,
          STEEL,
        );
      }
      c.fillPolygon(
        [
          [left + 3 * s, top + length - 14 * s],
          [left + 17 * s, top + length - 14 * s],
          [left + 10 * s, top + length + 4 * s],
        ],
        STEEL,
      );
    }
  },
  dowels: (c, color, x, y, s) => {
    // Wall plugs lying in a row: collar, ribbed sleeve and split tip.
    for (let plug = 0; plug < 4; plug += 1) {
      const top = y - 90 * s + plug * 48 * s;
      // Every second plug is tinted, and the ribs are mixed from that shade rather than from the
      // brand colour, so they stand out equally on both.
      const shade = plug % 2 ? mix(color, WHITE, 0.35) : color;
      c.fillRect(x - 110 * s, top - 6 * s, 14 * s, 40 * s, shade);
      c.fillRect(x - 96 * s, top, 170 * s, 28 * s, shade);
      for (let rib = 0; rib < 6; rib += 1) {
        c.fillRect(x - 80 * s + rib * 24 * s, top, 6 * s, 28 * s, mix(shade, INK, 0.25));
      }
      c.fillPolygon(
        [
          [x + 74 * s, top],
          [x + 110 * s, top + 10 * s],
          [x + 110 * s, top + 18 * s],
          [x + 74 * s, top + 28 * s],
        ],
        shade,
      );
      c.fillRect(x + 70 * s, top + 12 * s, 40 * s, 4 * s, backgroundOf(c));
    }
  },
  planedtimber: (c, color, x, y, s) => {
    // A stack of smooth battens seen from the front, held by two straps.
    for (let row = 0; row < 5; row += 1) {
      const top = y + 60 * s - row * 30 * s;
      // Odd rows are shifted 8 units, so the stack does not look like one solid block.
      const left = x - 130 * s + (row % 2) * 8 * s;
      c.fillPolygon(
        [
          [left, top],
          [left + 12 * s, top - 8 * s],
          [left + 262 * s, top - 8 * s],
          [left + 250 * s, top],
        ],
        mix(WOOD, WHITE, 0.35),
      );
      c.fillRect(left, top, 250 * s, 22 * s, mix(WOOD, WHITE, 0.1 + (row % 2) * 0.1));
      c.fillRect(left, top, 22 * s, 22 * s, mix(WOOD, WOOD_DARK, 0.35));
    }
    // The straps come after all rows because they have to lie over them; 152 units from y - 70
    // cover the whole stack, which reaches from y - 68 to y + 82.
    for (const at of [-60, 70]) c.fillRect(x + at * s, y - 70 * s, 14 * s, 152 * s, color);
  },
  constructiontimber: (c, color, x, y, s) => {
    // One heavy beam: its long side and the end grain with its rings.
    c.fillPolygon(
      [
        [x - 40 * s, y - 30 * s],
        [x + 130 * s, y - 110 * s],
        [x + 130 * s, y - 20 * s],
        [x - 40 * s, y + 80 * s],
      ],
      WOOD,
    );
    c.fillPolygon(
      [
        [x - 120 * s, y - 30 * s],
        [x - 40 * s, y - 30 * s],
        [x + 130 * s, y - 110 * s],
        [x + 50 * s, y - 110 * s],
      ],
      mix(WOOD, WHITE, 0.25),
    );
    c.fillRect(x - 120 * s, y - 30 * s, 80 * s, 110 * s, mix(WOOD, WOOD_DARK, 0.3));
    // Centred on the end grain, which spans 80 by 110 units from (x - 120, y - 30). The radii
    // shrink from 30 by 40 to 10 by 14, largest first, so each ring stays visible inside the one
    // before.
    for (let ring = 0; ring < 3; ring += 1) {
      c.fillEllipse(
        x - 80 * s,
        y + 25 * s,
        (30 - ring * 10) * s,
        (40 - ring * 13) * s,
        ring % 2 ? WOOD : WOOD_DARK,
      );
    }
    c.fillRect(x + 10 * s, y - 10 * s, 60 * s, 16 * s, color);
  },
  handsaw: (c, color, x, y, s) => {
    // The blade tapering to its tip, teeth along the lower edge, the handle with its grip hole.
    const teeth: [number, number][] = [];
    // Nineteen points from right to left, alternating between y + 40 and y + 48. The direction
    // matters: the blade's outline runs along the back from left to right and has to return along
    // the teeth, otherwise the polygon would cross itself.
    for (let tooth = 0; tooth <= 18; tooth += 1) {
      teeth.push([x + 120 * s - tooth * 10 * s, y + (40 + (tooth % 2) * 8) * s]);
    }
    c.fillPolygon(
      [[x - 70 * s, y - 50 * s], [x + 120 * s, y + 10 * s], ...teeth, [x - 70 * s, y + 48 * s]],
      mix(STEEL, WHITE, 0.2),
    );
    c.fillPolygon(
      [
        [x - 126 * s, y - 70 * s],
        [x - 60 * s, y - 70 * s],
        [x - 60 * s, y + 60 * s],
        [x - 118 * s, y + 60 * s],
      ],
      color,
    );
    // Nothing is cut out: the grip hole is painted in the colour read from the canvas corner. It
    // has to be read there because productPicture varies the background with the index.
    c.fillEllipse(x - 92 * s, y - 6 * s, 16 * s, 30 * s, backgroundOf(c));
  },
};

/** The colour at the canvas's top-left corner, its background. */
const backgroundOf = (c: Canvas): Rgb => c.pixelAt(0, 0);

/* A type the table does not know is drawn as the first type of its group. */
const GROUP_PICTURES: Record<string, string> = {
  tools: 'drill',
  light: 'worklight',
  storage: 'toolcase',
  paint: 'wallpaint',
  floor: 'laminate',
  tiles: 'tile',
  plants: 'rose',
  furniture: 'gardentable',
  garden: 'mower',
  grill: 'gasgrill',
  accessories: 'drillbits',
  fixings: 'screws',
  timber: 'planedtimber',
};

/** The drawing of an article type, else of its group, else the drill. */
export function pictureOf(type: string, group: string): Draw {
  // An unknown type in the group tiles is drawn as tile; with an unknown group too it becomes
  // drill. The closing ! holds only while each value in GROUP_PICTURES, and drill itself, is a key
  // of TYPE_PICTURES, so renaming a drawing means renaming it in both tables.
  return TYPE_PICTURES[type] ?? TYPE_PICTURES[GROUP_PICTURES[group] ?? 'drill']!;
}

/** The article types the drawer knows. */
export const DRAWN_TYPES = Object.keys(TYPE_PICTURES);

/** A product picture of `width` × 0.8 width; the index moves and zooms the view a little. */
export function productPicture(
  subject: { type: string; group: string; brand: string; seed: number },
  index: number,
  width: number,
): Buffer {
  const height = Math.round(width * 0.8);
  // Three background weights, 0.4, 0.6 and 0.8, repeat with the index.
  const background = mix(WHITE, hex('#EDEFF2'), 0.4 + (index % 3) * 0.2);
  const canvas = new Canvas(width, height, background);
  // Drawings are designed for a width of 320, so width / 320 turns their units into pixels, and
  // the index adds up to 36 percent of zoom. Index 2 at width 480 gives 1.5 × 1.24 = 1.86.
  const scale = (width / 320) * (1 + (index % 4) * 0.12);
  // Shifts the product by -18, 0 or 18 units. Shift repeats every three indexes and zoom every
  // four, so a combination only returns after twelve, and the indexes 0 to 9 all give different
  // views.
  const dx = ((index % 3) - 1) * 18 * (width / 320);
  // The band goes down before the product, so a zoomed drawing that reaches the bottom edge lies
  // over it.
  canvas.fillRect(0, height - 14 * (width / 320), width, 14 * (width / 320), BRAND_ORANGE);
  pictureOf(subject.type, subject.group)(
    canvas,
    brandColor(subject.brand),
    width / 2 + dx,
    height / 2,
    scale,
  );
  return canvas.toPng();
}

/** A brand logo, 200 × 100: the brand colour with a bold mark and bars for the name. */
export function brandLogo(brand: string): Buffer {
  const color = brandColor(brand);
  const canvas = new Canvas(200, 100, WHITE);
  canvas.fillRect(4, 4, 192, 92, color);
  // A white disc with a smaller one in the brand colour on top leaves a ring.
  canvas.fillEllipse(44, 50, 28, 28, WHITE);
  canvas.fillEllipse(44, 50, 16, 16, color);
  canvas.fillRect(88, 34, 92, 12, WHITE);
  canvas.fillRect(88, 56, 64, 10, mix(WHITE, color, 0.3));
  return canvas.toPng();
}

/**
 * Seven steps from green to red. The factor 6 in scaleClasses is the last index here, so the two
 * have to change together.
 */
const CLASS_COLORS = ['#009A3C', '#4FAE32', '#C9D300', '#FFED00', '#FBB900', '#EC6707', '#E30019'];
const NEW_SCALE = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
const OLD_SCALE = ['A+++', 'A++', 'A+', 'A', 'B', 'C', 'D', 'E'];

/** The classes of a scale, best first, and the colour of each. */
export function scaleClasses(highest: string, lowest: string): { name: string; color: string }[] {
  // A to E occur in both scales, so the new one is used only when both ends belong to it: A to D
  // is new, A+++ to D is old.
  const all = NEW_SCALE.includes(highest) && NEW_SCALE.includes(lowest) ? NEW_SCALE : OLD_SCALE;
  // An unknown top class counts as the best one of the scale.
  const from = Math.max(0, all.indexOf(highest));
  // A bottom class that is unknown or better than the top one extends the range to the end of the
  // scale, so the slice always holds at least one class.
  const to = all.indexOf(lowest) >= from ? all.indexOf(lowest) : all.length - 1;
  const classes = all.slice(from, to + 1);
  return classes.map((name, index) => ({
    name,
    color: CLASS_COLORS[Math.round((index / Math.max(1, classes.length - 1)) * 6)]!,
  }));
}

/** The source box of an arrow by its scale's top class. */
const ARROW_WIDTH: Record<string, number> = { A: 59, 'A+': 60, 'A++': 63, 'A+++': 66 };

/**
 * Replaces the characters with a meaning in XML by numeric references, for example & by &#38;, so
 * the text cannot break the markup it is placed in.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The efficiency arrow of a class as SVG, drawn at the size its scale's top class gives. */
export function energyArrow(efficiencyClass: string, highest: string): string {
  const width = ARROW_WIDTH[highest] ?? 59;
  // The route gives no bottom class, so it follows from the top one: E for a scale that starts
  // with a plus class, G otherwise.
  const classes = scaleClasses(highest, highest.startsWith('A+') ? 'E' : 'G');
  // A class outside the scale still gets an arrow, in the middle colour of the seven.
  const color = classes.find((entry) => entry.name === efficiencyClass)?.color ?? CLASS_COLORS[3]!;
  // The last 14 units form the point. With A on top the width is 59, the straight part ends at 45
  // and the text is centred on 22.5, the middle of that part rather than of the whole arrow.
  const tip = width - 14;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="32" viewBox="0 0 ${width} 32">`,
    `<path d="M0 0H${tip}L${width} 16L${tip} 32H0Z" fill="${color}"/>`,
    `<text x="${tip / 2}" y="23" font-family="Arial, sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${escapeXml(efficiencyClass)}</text>`,
    '</svg>',
  ].join('');
}

/** The full energy label, 400 × 400: the scale's bars and the article's class beside its bar. */
export function energyLabel(efficiencyClass: string, highest: string, lowest: string): Buffer {
  const canvas = new Canvas(400, 400, WHITE);
  canvas.fillRect(0, 0, 400, 8, hex('#003399'));
  const classes = scaleClasses(highest, lowest);
  // The longest scale has eight classes and 330 / 8 still gives 41, so the limit of 40 applies and
  // the bars start 40 pixels apart. Each is bar - 6 = 34 high, leaving a gap of 6.
  const bar = Math.min(40, Math.floor(330 / classes.length));
  classes.forEach((entry, index) => {
    const top = 40 + index * bar;
    // Every bar is 22 longer than the one above it, so the best class has the shortest.
    const length = 110 + index * 22;
    canvas.fillPolygon(
      [
        [24, top],
        [24 + length, top],
        [24 + length + bar / 2 - 3, top + bar / 2 - 3],
        [24 + length, top + bar - 6],
        [24, top + bar - 6],
      ],
      hex(entry.color),
    );
    canvas.text(32, top + (bar - 6) / 2 - 10, entry.name, 3, WHITE);
    // The dark marker points left at the row of the article's class. A class that is not among the
    // drawn ones gets no marker, and the scale appears alone.
    if (entry.name === efficiencyClass) {
      canvas.fillPolygon(
        [
          [380, top - 4],
          [300, top - 4],
          [276, top + bar / 2 - 3],
          [300, top + bar - 2],
          [380, top + bar - 2],
        ],
        INK,
      );
      canvas.text(308, top + (bar - 6) / 2 - 10, entry.name, 3, WHITE);
    }
  });
  return canvas.toPng();
}

/** The poster of the product video. */
export function videoPoster(): Buffer {
  const canvas = new Canvas(480, 384, hex('#2C3E50'));
  canvas.fillEllipse(240, 192, 60, 60, WHITE);
  // The play triangle has the colour of the background, so it looks cut out of the white disc.
  canvas.fillPolygon(
    [
      [222, 160],
      [222, 224],
      [276, 192],
    ],
    hex('#2C3E50'),
  );
  return canvas.toPng();
}

/** A one-page PDF with one line of text. */
export function datasheetPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes within it, so each gets a backslash
  // in front: "Saw (small)" becomes "Saw \(small\)". Other characters outside printable ASCII
  // become question marks, which keeps one character equal to one byte; the stream length and the
  // offsets below count characters and depend on it.
  const text = title.replace(/[()\\]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // The position in this list is the object number less one, and the references such as 2 0 R are
  // written by hand, so inserting or reordering an entry means renumbering them: 1 catalogue, 2
  // page tree, 3 page, 4 content, 5 font.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Has to be taken before the object is appended, since the table needs the place where it
    // begins. The first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // One entry more than there are objects, because number 0 is the fixed head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry has to be exactly 20 bytes long, as readers compute its position: ten digits, a
  // space, five digits, a space, the letter n, a space and the line feed. Dropping the space
  // before the line feed would break that.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the offsets counted on the string hold in the buffer.
  return Buffer.from(body, 'latin1');
}

/** The crossed-out wheelie bin of the battery-disposal text, 72 × 72. */
export function batteryDisposalIcon(): string {
  // The cross is drawn after the bin and its wheels because SVG paints in document order. The
  // solid bar below sits outside the group, so it takes a fill and none of the group's stroke.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">',
    '<g fill="none" stroke="#1A1A1A" stroke-width="3" stroke-linejoin="round">',
    '<path d="M20 18h32M33 12h6M23 18l3 34h20l3-34"/>',
    '<circle cx="29" cy="56" r="3"/><circle cx="43" cy="56" r="3"/>',
    '<path d="M12 10l48 52M60 10L12 62" stroke-linecap="round"/>',
    '</g>',
    '<rect x="20" y="64" width="32" height="5" fill="#1A1A1A"/>',
    '</svg>',
  ].join('');
}
