// Draws the Task 1 chart pictures from their data (server/src/seed/charts.ts and the questions of
// server/src/seed/writing/) as SVG and renders them to
// PNG under content-host/writing/. The PNGs are committed; run this again after changing a chart:
//   npx tsx server/seed/render-charts.ts
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { type ChartSpec, charts, type MapFeature, type Series } from '../src/seed/charts';
import { task1Questions } from '../src/seed/writing';

const contentDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../content-host');
/**
 * The renderer takes a family installed on the machine, so the pictures can differ slightly from
 * one machine to another.
 */
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
/**
 * Picked by series index, so a line or bar chart has colours for up to five series.
 */
const COLORS = ['#1f6fb2', '#e4572e', '#2a9d8f', '#e9a23b', '#6a4c93'];
const WIDTH = 1080;

/**
 * The ampersand goes first; replaced last, it would escape the ampersands that the other two
 * replacements have just written.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Takes raw text and escapes it here, so callers must not escape it themselves. The y is the
 * baseline, which is why callers add a few pixels to centre a line on a point. A rotation turns
 * about (x, y), so the anchor stays where it was put.
 */
function text(
  x: number,
  y: number,
  content: string,
  options: { size?: number; anchor?: string; weight?: string; fill?: string; rotate?: number } = {},
): string {
  const transform = options.rotate ? ` transform="rotate(${options.rotate} ${x} ${y})"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${options.size ?? 20}" text-anchor="${options.anchor ?? 'start'}" font-weight="${options.weight ?? 'normal'}" fill="${options.fill ?? '#222'}"${transform}>${esc(content)}</text>`;
}

/** 26 points, smaller for a title too long to fit the width at that size. */
const titleSize = (title: string) => Math.min(26, Math.floor((WIDTH - 40) / (title.length * 0.56)));

/**
 * The body must be finished SVG, as it is inserted unescaped. A title keeps size 26 up to 71
 * characters; at 80 it gets 1040 / 44.8, floored to 23.
 */
function frame(height: number, title: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">
<rect width="100%" height="100%" fill="#ffffff"/>
${text(WIDTH / 2, 48, title, { size: titleSize(title), anchor: 'middle', weight: 'bold' })}
${body}
</svg>`;
}

/** Wraps text into lines of at most `max` characters, breaking at blanks. */
function wrap(content: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(' ')) {
    // The test for a non-empty line keeps a long first word from pushing a blank line. A word
    // longer than the limit stays whole on its own line. "Water treatment plant" at 14 becomes
    // three lines, since both pairs of words make 15 characters.
    if (line && (line + ' ' + word).length > max) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Edges of the drawing area in pixels. SVG's y grows downwards, so bottom is the larger number and
 * higher values get a smaller y.
 */
interface Plot {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Draws ticks, the axis title and the base line. The step must be above zero or the loop would not
 * end, and the top tick falls on max only when the step divides it.
 */
function yAxis(
  plot: Plot,
  max: number,
  step: number,
  label: string,
  side: 'left' | 'right' = 'left',
  grid = true,
): string {
  const parts: string[] = [];
  for (let value = 0; value <= max; value += step) {
    // The same scaling is used for lines and bars, so they agree with the ticks. With top 90,
    // bottom 590 and max 100, the value 25 lands at 590 - 125 = 465.
    const y = plot.bottom - (value / max) * (plot.bottom - plot.top);
    if (grid)
      parts.push(
        `<line x1="${plot.left}" y1="${y}" x2="${plot.right}" y2="${y}" stroke="#e2e2e2" stroke-width="1"/>`,
      );
    const x = side === 'left' ? plot.left - 10 : plot.right + 10;
    parts.push(
      text(x, y + 6, String(value), { size: 17, anchor: side === 'left' ? 'end' : 'start', fill: '#444' }),
    );
  }
  // The axis title is placed from the picture's edge, not the plot's, so it stays clear of the
  // tick labels.
  const x = side === 'left' ? 30 : WIDTH - 22;
  parts.push(
    text(x, (plot.top + plot.bottom) / 2, label, {
      size: 18,
      anchor: 'middle',
      rotate: side === 'left' ? -90 : 90,
      fill: '#333',
    }),
  );
  parts.push(
    `<line x1="${plot.left}" y1="${plot.bottom}" x2="${plot.right}" y2="${plot.bottom}" stroke="#555" stroke-width="2"/>`,
  );
  return parts.join('\n');
}

function legend(items: { name: string; color: string; kind: 'box' | 'line' }[], y: number): string {
  // A string of SVG cannot be measured, so the width is estimated: 46 for the mark and gaps plus
  // 10.5 a character. A five-letter name counts as 98.5.
  const widths = items.map((item) => 46 + item.name.length * 10.5);
  // Half the space left over, which centres the row. The legend is a single row and does not wrap.
  let x = (WIDTH - widths.reduce((a, b) => a + b, 0)) / 2;
  return items
    .map((item, index) => {
      const mark =
        item.kind === 'box'
          ? `<rect x="${x}" y="${y - 15}" width="22" height="18" fill="${item.color}"/>`
          : `<line x1="${x - 4}" y1="${y - 6}" x2="${x + 26}" y2="${y - 6}" stroke="${item.color}" stroke-width="4"/><circle cx="${x + 11}" cy="${y - 6}" r="5" fill="${item.color}"/>`;
      const out = mark + text(x + 32, y, item.name, { size: 18 });
      // Moves the shared x on for the next item, after the mark and text of this one have used it.
      x += widths[index] as number;
      return out;
    })
    .join('\n');
}

/**
 * Puts the first value on the left edge and the last on the right, so it needs at least two
 * values. The dots come after the line and therefore cover its corners.
 */
function linePath(plot: Plot, values: number[], max: number, color: string): string {
  const stepX = (plot.right - plot.left) / (values.length - 1);
  const points = values.map(
    (value, i) => [plot.left + i * stepX, plot.bottom - (value / max) * (plot.bottom - plot.top)] as const,
  );
  return (
    `<polyline points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="${color}" stroke-width="4"/>` +
    points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${color}"/>`).join('')
  );
}

function lineChart(spec: Extract<ChartSpec, { kind: 'line' }>): string {
  const height = 720;
  const plot = { left: 110, top: 90, right: WIDTH - 50, bottom: height - 130 };
  // Must give the same step as linePath, so each series needs as many values as there are labels.
  // Five labels are 920 / 4 = 230 apart, from 110 to 1030.
  const stepX = (plot.right - plot.left) / (spec.xLabels.length - 1);
  // SVG paints in document order: the axis and its grid come first so that the lines lie over
  // them.
  const body = [
    yAxis(plot, spec.yMax, spec.yStep, spec.yLabel),
    ...spec.xLabels.map((label, i) =>
      text(plot.left + i * stepX, plot.bottom + 30, label, { size: 18, anchor: 'middle' }),
    ),
    ...spec.series.map((series, i) => linePath(plot, series.values, spec.yMax, COLORS[i] as string)),
    legend(
      spec.series.map((s, i) => ({ name: s.name, color: COLORS[i] as string, kind: 'line' })),
      height - 40,
    ),
  ];
  return frame(height, spec.title, body.join('\n'));
}

function bars(plot: Plot, categories: string[], series: Series[], max: number, colors: string[]): string {
  const groupWidth = (plot.right - plot.left) / categories.length;
  // The bars of a group share three quarters of its width, at most 60 each. In a bar chart with
  // five categories a group is 186 wide: three series get 46.5 each, two are held at 60.
  const barWidth = Math.min(60, (groupWidth * 0.75) / series.length);
  const parts: string[] = [];
  categories.forEach((category, c) => {
    // Half of the unused width goes before the first bar, which centres the group over its label.
    const groupLeft = plot.left + c * groupWidth + (groupWidth - barWidth * series.length) / 2;
    series.forEach((s, k) => {
      // Values are matched to categories by position, so both lists must have the same order and
      // length.
      const value = s.values[c] as number;
      const h = (value / max) * (plot.bottom - plot.top);
      const x = groupLeft + k * barWidth;
      // The rectangle is 4 narrower than its slot, which leaves a gap between neighbours.
      parts.push(
        `<rect x="${x}" y="${plot.bottom - h}" width="${barWidth - 4}" height="${h}" fill="${colors[k]}"/>`,
      );
    });
    wrap(category, 14).forEach((line, l) =>
      parts.push(
        text(plot.left + (c + 0.5) * groupWidth, plot.bottom + 28 + l * 22, line, {
          size: 18,
          anchor: 'middle',
        }),
      ),
    );
  });
  return parts.join('\n');
}

function barChart(spec: Extract<ChartSpec, { kind: 'bar' }>): string {
  const height = 720;
  // The bottom margin is larger than in the line chart, to make room for category names wrapped
  // over several lines above the legend.
  const plot = { left: 110, top: 90, right: WIDTH - 40, bottom: height - 150 };
  const body = [
    yAxis(plot, spec.yMax, spec.yStep, spec.yLabel),
    bars(plot, spec.categories, spec.series, spec.yMax, COLORS),
    legend(
      spec.series.map((s, i) => ({ name: s.name, color: COLORS[i] as string, kind: 'box' })),
      height - 36,
    ),
  ];
  return frame(height, spec.title, body.join('\n'));
}

function mixedChart(spec: Extract<ChartSpec, { kind: 'mixed' }>): string {
  const height = 720;
  // The wide right margin holds the ticks and title of the second axis.
  const plot = { left: 110, top: 90, right: WIDTH - 110, bottom: height - 130 };
  const barColor = '#7fb3e0';
  const lineColor = '#e4572e';
  // Bars and line are scaled by their own maximum. The right axis draws no grid, as its steps need
  // not meet those of the left one.
  const body = [
    yAxis(plot, spec.bars.max, spec.bars.step, spec.bars.axis, 'left'),
    yAxis(plot, spec.line.max, spec.line.step, spec.line.axis, 'right', false),
    bars(plot, spec.categories, [spec.bars], spec.bars.max, [barColor]),
    (() => {
      const groupWidth = (plot.right - plot.left) / spec.categories.length;
      // Pulls the plot in by half a group on both sides, so that linePath's end points fall on the
      // centres of the outer bars. With four categories a group is 215 wide and the points run
      // from 217.5 to 862.5, again 215 apart.
      const inner = { ...plot, left: plot.left + groupWidth / 2, right: plot.right - groupWidth / 2 };
      return linePath(inner, spec.line.values, spec.line.max, lineColor);
    })(),
    legend(
      [
        { name: spec.bars.name, color: barColor, kind: 'box' },
        { name: spec.line.name, color: lineColor, kind: 'line' },
      ],
      height - 40,
    ),
  ];
  return frame(height, spec.title, body.join('\n'));
}

function pieChart(spec: Extract<ChartSpec, { kind: 'pie' }>): string {
  const height = 680;
  const radius = 180;
  const parts: string[] = [];
  spec.pies.forEach((pie, p) => {
    // Centres the pies at 270 and 810, so the picture has room for two.
    const cx = WIDTH / 4 + (p * WIDTH) / 2;
    const cy = 370;
    const total = pie.slices.reduce((sum, slice) => sum + slice.value, 0);
    // Starts at twelve o'clock. As y grows downwards, a growing angle runs clockwise, which
    // matches the sweep flag 1 in the path.
    let angle = -Math.PI / 2;
    pie.slices.forEach((slice, s) => {
      // Divides by the sum, so the slices close the circle even if rounded values do not add up to
      // 100; the label still prints the given value. A quarter of the first pie runs from its top
      // to (450, 370).
      const sweep = (slice.value / total) * Math.PI * 2;
      const [x1, y1] = [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
      const [x2, y2] = [cx + radius * Math.cos(angle + sweep), cy + radius * Math.sin(angle + sweep)];
      // Two arcs of this radius join the same two points, and a slice of more than half the circle
      // needs the longer one.
      const large = sweep > Math.PI ? 1 : 0;
      parts.push(
        `<path d="M ${cx} ${cy} L ${x1} ${y1} A ${radius} ${radius} 0 ${large} 1 ${x2} ${y2} Z" fill="${PIE_COLORS[s]}" stroke="#fff" stroke-width="2"/>`,
      );
      const mid = angle + sweep / 2;
      // A slice below 8 is too narrow for its label, which moves 30 outside the rim and turns dark
      // to be readable on white.
      const labelRadius = slice.value < 8 ? radius + 30 : radius * 0.66;
      parts.push(
        text(cx + labelRadius * Math.cos(mid), cy + labelRadius * Math.sin(mid) + 7, `${slice.value}%`, {
          size: 20,
          anchor: 'middle',
          weight: 'bold',
          fill: slice.value < 8 ? '#222' : '#fff',
        }),
      );
      angle += sweep;
    });
    parts.push(text(cx, 108, pie.label, { size: 24, anchor: 'middle', weight: 'bold' }));
  });
  // The legend comes from the first pie, and colours go by index, so the other pies must list
  // their slices in the same order.
  const names = spec.pies[0]?.slices.map((slice) => slice.name) ?? [];
  parts.push(
    legend(
      names.map((name, i) => ({ name, color: PIE_COLORS[i] as string, kind: 'box' })),
      height - 36,
    ),
  );
  return frame(height, spec.title, parts.join('\n'));
}

/**
 * Read when pieChart runs, which first happens in the loop at the end, after this line has been
 * evaluated. It colours up to six slices.
 */
const PIE_COLORS = ['#1f6fb2', '#e4572e', '#2a9d8f', '#e9a23b', '#6a4c93', '#8d99ae'];

function tableChart(spec: Extract<ChartSpec, { kind: 'table' }>): string {
  const rowHeight = 64;
  const top = 90;
  // Widths for up to five columns. They add up to 1000, which leaves a margin of 40 on both sides.
  const widths = [220, 210, 210, 210, 150];
  const left = (WIDTH - widths.reduce((a, b) => a + b, 0)) / 2;
  const height = top + rowHeight * (spec.rows.length + 1) + 50;
  const parts: string[] = [];
  // The column names become row 0, so the data rows start at 1; that is what the tests on r rely
  // on for shading, size and weight.
  [spec.columns, ...spec.rows].forEach((row, r) => {
    const y = top + r * rowHeight;
    parts.push(
      `<rect x="${left}" y="${y}" width="${WIDTH - 2 * left}" height="${rowHeight}" fill="${r === 0 ? '#dbe8f5' : r % 2 ? '#ffffff' : '#f6f6f6'}" stroke="#999"/>`,
    );
    let x = left;
    row.forEach((cell, c) => {
      const width = widths[c] as number;
      if (c > 0) parts.push(`<line x1="${x}" y1="${y}" x2="${x}" y2="${y + rowHeight}" stroke="#999"/>`);
      // Headings alone are wrapped; a data cell must fit its column on one line.
      const lines = r === 0 ? wrap(cell, 16) : [cell];
      lines.forEach((line, l) =>
        parts.push(
          text(x + width / 2, y + rowHeight / 2 + 7 - (lines.length - 1) * 11 + l * 22, line, {
            size: r === 0 ? 18 : 20,
            anchor: 'middle',
            weight: r === 0 || c === 0 ? 'bold' : 'normal',
          }),
        ),
      );
      x += width;
    });
  });
  return frame(height, spec.title, parts.join('\n'));
}

function mapPanel(
  x0: number,
  y0: number,
  w: number,
  h: number,
  label: string,
  features: MapFeature[],
): string {
  const parts = [
    `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#fbfbf5" stroke="#555" stroke-width="2"/>`,
  ];
  // Feature positions and sizes are fractions of the panel, so 0.5 is its middle whatever its size
  // in pixels.
  const px = (f: number) => x0 + f * w;
  const py = (f: number) => y0 + f * h;
  // Rivers get a pass of their own so that roads, bridges and areas cover them wherever they stand
  // in the list. Among the others, list order decides what lies on top.
  for (const feature of features) {
    if (feature.shape === 'river') {
      // The upper bank; the path draws a waved band 40 deep below it across the whole panel.
      const y = py(feature.y);
      parts.push(
        `<path d="M ${x0} ${y} q ${w / 4} -18 ${w / 2} 0 t ${w / 2} 0 v 40 q -${w / 4} 18 -${w / 2} 0 t -${w / 2} 0 z" fill="#8ec5ea"/>`,
      );
      parts.push(text(px(0.2), y + 28, feature.label, { size: 17, anchor: 'middle', fill: '#0b4f7c' }));
    }
  }
  for (const feature of features) {
    if (feature.shape === 'road') {
      // A road uses its x alone and runs the full height of the panel, 28 wide and centred on that
      // x.
      parts.push(`<rect x="${px(feature.x) - 14}" y="${y0}" width="28" height="${h}" fill="#bdbdbd"/>`);
      parts.push(
        text(px(feature.x) + 5, py(0.5), feature.label, { size: 16, anchor: 'middle', rotate: -90 }),
      );
    } else if (feature.shape === 'bridge') {
      // A bridge takes its height from the first river: it starts 20 above the bank and is 80
      // long, so it reaches 20 past both sides of the band. Without a river it sits at 0.8 of the
      // panel.
      const river = features.find((f) => f.shape === 'river');
      const y = river && river.shape === 'river' ? py(river.y) : py(0.8);
      parts.push(`<rect x="${px(feature.x) - 22}" y="${y - 20}" width="44" height="80" fill="#9c6b3c"/>`);
      parts.push(text(px(feature.x), y - 28, feature.label, { size: 16, anchor: 'middle' }));
    } else if (feature.shape === 'area') {
      parts.push(
        `<rect x="${px(feature.x)}" y="${py(feature.y)}" width="${feature.w * w}" height="${feature.h * h}" fill="${feature.fill}" stroke="#777" rx="6"/>`,
      );
      // The lines are spread evenly about the middle of the area: three lines get the offsets -13,
      // 7 and 27.
      wrap(feature.label, 9).forEach((line, l, all) =>
        parts.push(
          text(
            px(feature.x + feature.w / 2),
            py(feature.y + feature.h / 2) + 7 - (all.length - 1) * 10 + l * 20,
            line,
            {
              size: 17,
              anchor: 'middle',
            },
          ),
        ),
      );
    }
  }
  // The label and the arrow stand above the panel, so the caller must leave free space over y0.
  parts.push(text(x0 + w / 2, y0 - 14, label, { size: 24, anchor: 'middle', weight: 'bold' }));
  // A north arrow in the corner.
  parts.push(
    `<path d="M ${x0 + w - 50} ${y0 - 12} l 8 -26 l 8 26 z" fill="#333"/>` +
      text(x0 + w - 22, y0 - 14, 'N', { size: 16, anchor: 'middle' }),
  );
  return parts.join('\n');
}

function mapsChart(spec: Extract<ChartSpec, { kind: 'maps' }>): string {
  const height = 680;
  const panelWidth = 480;
  // Comes to 40, so two panels start at 40 and 560 and the second ends 40 before the right edge.
  const gap = WIDTH - 2 * panelWidth - 80;
  const body = spec.maps.map((map, i) =>
    mapPanel(40 + i * (panelWidth + gap), 120, panelWidth, 520, map.label, map.features),
  );
  return frame(height, spec.title, body.join('\n'));
}

function processChart(spec: Extract<ChartSpec, { kind: 'process' }>): string {
  const perRow = 4;
  const boxW = 200;
  const boxH = 120;
  const gapX = (WIDTH - perRow * boxW) / (perRow + 1);
  const rows = Math.ceil(spec.steps.length / perRow);
  const rowGap = 90;
  const top = 100;
  const height = top + rows * boxH + (rows - 1) * rowGap + 60;
  // Returns the top left corner of a box, not its middle. Odd rows run from right to left, so the
  // first box of a row lies straight under the last of the row before: index 3 is at (824, 100)
  // and index 4 at (824, 310).
  const centre = (index: number) => {
    const row = Math.floor(index / perRow);
    const col = row % 2 === 0 ? index % perRow : perRow - 1 - (index % perRow);
    return { x: gapX + col * (boxW + gapX), y: top + row * (boxH + rowGap) };
  };
  // The arrow head has to be defined in the same picture, because the lines refer to it by its id.
  const parts: string[] = [
    '<defs><marker id="arrow" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="7" markerHeight="7" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="#e4572e"/></marker></defs>',
  ];
  spec.steps.forEach((step, i) => {
    const { x, y } = centre(i);
    parts.push(
      `<rect x="${x}" y="${y}" width="${boxW}" height="${boxH}" rx="14" fill="#eef4fb" stroke="#1f6fb2" stroke-width="2"/>`,
    );
    parts.push(
      `<circle cx="${x + 22}" cy="${y + 22}" r="15" fill="#1f6fb2"/>` +
        text(x + 22, y + 29, String(i + 1), { size: 18, anchor: 'middle', weight: 'bold', fill: '#fff' }),
    );
    const lines = wrap(step, 17);
    lines.forEach((line, l) =>
      parts.push(
        text(x + boxW / 2, y + boxH / 2 + 14 - (lines.length - 1) * 11 + l * 22, line, {
          size: 18,
          anchor: 'middle',
        }),
      ),
    );
    if (i + 1 < spec.steps.length) {
      const next = centre(i + 1);
      // Equal y means the same row. The arrow then points right or left with the direction of that
      // row, leaving a small gap at both boxes.
      if (next.y === y) {
        const forward = next.x > x;
        const [x1, x2] = forward ? [x + boxW + 6, next.x - 8] : [x - 6, next.x + boxW + 8];
        parts.push(
          `<line x1="${x1}" y1="${y + boxH / 2}" x2="${x2}" y2="${y + boxH / 2}" stroke="#e4572e" stroke-width="4" marker-end="url(#arrow)"/>`,
        );
      } else {
        // At the end of a row both boxes share the same x, so a straight vertical line joins them.
        parts.push(
          `<line x1="${x + boxW / 2}" y1="${y + boxH + 6}" x2="${x + boxW / 2}" y2="${next.y - 8}" stroke="#e4572e" stroke-width="4" marker-end="url(#arrow)"/>`,
        );
      }
    }
  });
  return frame(height, spec.title, parts.join('\n'));
}

/**
 * There is no default case: a new kind in ChartSpec needs its own branch here.
 */
function draw(spec: ChartSpec): string {
  switch (spec.kind) {
    case 'line':
      return lineChart(spec);
    case 'bar':
      return barChart(spec);
    case 'pie':
      return pieChart(spec);
    case 'table':
      return tableChart(spec);
    case 'maps':
      return mapsChart(spec);
    case 'process':
      return processChart(spec);
    case 'mixed':
      return mixedChart(spec);
  }
}

/**
 * Questions without a chart contribute an empty list, which flatMap drops.
 */
const all = [...Object.values(charts), ...task1Questions.flatMap((question) => question.chart ?? [])];
for (const chart of all) {
  const target = resolve(contentDir, chart.image);
  mkdirSync(dirname(target), { recursive: true });
  // Awaited one by one, so a failed chart stops the run and leaves the files written before it in
  // place.
  await sharp(Buffer.from(draw(chart.spec)))
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(target);
  console.log(`wrote ${chart.image}`);
}
