/*
 * Placeholder pictures of the catalogue, drawn on request: a product of its group in its brand's
 * colour, brand logos, energy arrows and labels, the video poster and a one-page datasheet.
 */
import { Canvas, hex, mix, type Rgb } from './png';

const WHITE = hex('#FFFFFF');
const INK = hex('#333333');
const STEEL = hex('#8A9199');
const BRAND_ORANGE = hex('#F99D27');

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

export const brandColor = (brand: string): Rgb =>
  hex(BRAND_COLORS[brand.toLowerCase()] ?? '#F99D27');

type Draw = (canvas: Canvas, color: Rgb, x: number, y: number, s: number) => void;

/* Each group's product, drawn around (x, y) at the scale s (1 = a 320 × 256 picture). */
const PRODUCTS: Record<string, Draw> = {
  tools: (c, color, x, y, s) => {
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
  light: (c, color, x, y, s) => {
    c.fillRect(x - 80 * s, y - 70 * s, 160 * s, 110 * s, INK);
    c.fillRect(x - 68 * s, y - 58 * s, 136 * s, 86 * s, mix(WHITE, hex('#FFF3B0'), 0.7));
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 5; column += 1) {
        c.fillEllipse(
          x - 48 * s + column * 24 * s,
          y - 36 * s + row * 24 * s,
          7 * s,
          7 * s,
          hex('#FFE066'),
        );
      }
    }
    c.fillPolygon(
      [
        [x - 60 * s, y + 40 * s],
        [x + 60 * s, y + 40 * s],
        [x + 90 * s, y + 95 * s],
        [x - 90 * s, y + 95 * s],
      ],
      color,
    );
  },
  storage: (c, color, x, y, s) => {
    c.fillRect(x - 110 * s, y - 40 * s, 220 * s, 120 * s, color);
    c.fillRect(x - 110 * s, y - 48 * s, 220 * s, 14 * s, mix(color, INK, 0.3));
    c.fillRect(x - 30 * s, y - 78 * s, 60 * s, 14 * s, INK);
    c.fillRect(x - 30 * s, y - 78 * s, 10 * s, 34 * s, INK);
    c.fillRect(x + 20 * s, y - 78 * s, 10 * s, 34 * s, INK);
    c.fillRect(x - 16 * s, y - 4 * s, 32 * s, 18 * s, STEEL);
  },
  paint: (c, color, x, y, s) => {
    c.fillRect(x - 70 * s, y - 60 * s, 140 * s, 150 * s, mix(WHITE, STEEL, 0.25));
    c.fillEllipse(x, y - 60 * s, 70 * s, 18 * s, mix(WHITE, STEEL, 0.45));
    c.fillRect(x - 70 * s, y - 10 * s, 140 * s, 60 * s, color);
    c.fillRect(x - 50 * s, y + 8 * s, 100 * s, 10 * s, WHITE);
    c.fillEllipse(x, y + 90 * s, 70 * s, 16 * s, mix(WHITE, STEEL, 0.25));
  },
  floor: (c, color, x, y, s) => {
    for (let plank = 0; plank < 5; plank += 1) {
      const shade = mix(color, WHITE, 0.15 + (plank % 2) * 0.2);
      c.fillPolygon(
        [
          [x - 120 * s + plank * 12 * s, y - 50 * s + plank * 26 * s],
          [x + 100 * s + plank * 12 * s, y - 50 * s + plank * 26 * s],
          [x + 110 * s + plank * 12 * s, y - 28 * s + plank * 26 * s],
          [x - 110 * s + plank * 12 * s, y - 28 * s + plank * 26 * s],
        ],
        shade,
      );
    }
  },
  tiles: (c, color, x, y, s) => {
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 4; column += 1) {
        const shade = mix(color, WHITE, 0.35 + ((row + column) % 2) * 0.25);
        c.fillRect(x - 116 * s + column * 58 * s, y - 80 * s + row * 56 * s, 54 * s, 52 * s, shade);
      }
    }
  },
  plants: (c, color, x, y, s) => {
    c.fillEllipse(x - 34 * s, y - 50 * s, 40 * s, 36 * s, hex('#3E8E41'));
    c.fillEllipse(x + 30 * s, y - 58 * s, 44 * s, 40 * s, hex('#2E7D32'));
    c.fillEllipse(x, y - 88 * s, 36 * s, 30 * s, hex('#4CAF50'));
    c.fillPolygon(
      [
        [x - 60 * s, y - 10 * s],
        [x + 60 * s, y - 10 * s],
        [x + 44 * s, y + 96 * s],
        [x - 44 * s, y + 96 * s],
      ],
      color,
    );
  },
  furniture: (c, color, x, y, s) => {
    c.fillRect(x - 100 * s, y - 20 * s, 200 * s, 18 * s, color);
    c.fillRect(x - 90 * s, y - 2 * s, 14 * s, 96 * s, mix(color, INK, 0.35));
    c.fillRect(x + 76 * s, y - 2 * s, 14 * s, 96 * s, mix(color, INK, 0.35));
    c.fillRect(x - 70 * s, y - 90 * s, 140 * s, 56 * s, mix(color, WHITE, 0.2));
  },
  garden: (c, color, x, y, s) => {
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
  grill: (c, color, x, y, s) => {
    c.fillEllipse(x, y - 30 * s, 90 * s, 60 * s, color);
    c.fillRect(x - 96 * s, y - 32 * s, 192 * s, 8 * s, STEEL);
    c.fillPolygon(
      [
        [x - 60 * s, y + 20 * s],
        [x - 48 * s, y + 20 * s],
        [x - 80 * s, y + 100 * s],
        [x - 92 * s, y + 100 * s],
      ],
      INK,
    );
    c.fillPolygon(
      [
        [x + 48 * s, y + 20 * s],
        [x + 60 * s, y + 20 * s],
        [x + 92 * s, y + 100 * s],
        [x + 80 * s, y + 100 * s],
      ],
      INK,
    );
  },
};

/** A product picture of `width` × 0.8 width; the index moves and zooms the view a little. */
export function productPicture(
  subject: { group: string; brand: string; seed: number },
  index: number,
  width: number,
): Buffer {
  const height = Math.round(width * 0.8);
  const background = mix(WHITE, hex('#EDEFF2'), 0.4 + (index % 3) * 0.2);
  const canvas = new Canvas(width, height, background);
  const scale = (width / 320) * (1 + (index % 4) * 0.12);
  const dx = ((index % 3) - 1) * 18 * (width / 320);
  canvas.fillRect(0, height - 14 * (width / 320), width, 14 * (width / 320), BRAND_ORANGE);
  const draw = PRODUCTS[subject.group] ?? PRODUCTS.tools!;
  draw(canvas, brandColor(subject.brand), width / 2 + dx, height / 2, scale);
  return canvas.toPng();
}

/** A brand logo, 200 × 100: the brand colour with a bold mark and bars for the name. */
export function brandLogo(brand: string): Buffer {
  const color = brandColor(brand);
  const canvas = new Canvas(200, 100, WHITE);
  canvas.fillRect(4, 4, 192, 92, color);
  canvas.fillEllipse(44, 50, 28, 28, WHITE);
  canvas.fillEllipse(44, 50, 16, 16, color);
  canvas.fillRect(88, 34, 92, 12, WHITE);
  canvas.fillRect(88, 56, 64, 10, mix(WHITE, color, 0.3));
  return canvas.toPng();
}

const CLASS_COLORS = ['#009A3C', '#4FAE32', '#C9D300', '#FFED00', '#FBB900', '#EC6707', '#E30019'];
const NEW_SCALE = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
const OLD_SCALE = ['A+++', 'A++', 'A+', 'A', 'B', 'C', 'D', 'E'];

/** The classes of a scale, best first, and the colour of each. */
export function scaleClasses(highest: string, lowest: string): { name: string; color: string }[] {
  const all = NEW_SCALE.includes(highest) && NEW_SCALE.includes(lowest) ? NEW_SCALE : OLD_SCALE;
  const from = Math.max(0, all.indexOf(highest));
  const to = all.indexOf(lowest) >= from ? all.indexOf(lowest) : all.length - 1;
  const classes = all.slice(from, to + 1);
  return classes.map((name, index) => ({
    name,
    color: CLASS_COLORS[Math.round((index / Math.max(1, classes.length - 1)) * 6)]!,
  }));
}

/** The source box of an arrow by its scale's top class. */
const ARROW_WIDTH: Record<string, number> = { A: 59, 'A+': 60, 'A++': 63, 'A+++': 66 };

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The efficiency arrow of a class as SVG, drawn at the size its scale's top class gives. */
export function energyArrow(efficiencyClass: string, highest: string): string {
  const width = ARROW_WIDTH[highest] ?? 59;
  const classes = scaleClasses(highest, highest.startsWith('A+') ? 'E' : 'G');
  const color = classes.find((entry) => entry.name === efficiencyClass)?.color ?? CLASS_COLORS[3]!;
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
  const bar = Math.min(40, Math.floor(330 / classes.length));
  classes.forEach((entry, index) => {
    const top = 40 + index * bar;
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
  const text = title.replace(/[()\\]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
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
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
