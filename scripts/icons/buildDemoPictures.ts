/**
 * Draws the demo server's pictures into server/pictures/: the businesses' logos, photos of the locations and
 * rooms, the extra services and their categories, the incident types, a few customers' portraits, and the
 * neutral picture the app shows where a record has none. Plain shapes and colours, the motifs from @mdi/svg
 * (Apache-2.0); the incident types and extra-service categories take the shapes of the app's own icon-font
 * glyphs. Run by hand after changing a drawing (`npx tsx scripts/icons/buildDemoPictures.ts`); the PNGs are
 * committed, so neither the demo server's start nor CI draws anything.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { GLYPH_SHAPES } from './glyphShapes';
import { rasterise, shape, svgDoc } from './svgKit';

/**
 * Worked out from this script's own folder, two levels up, so the script draws into the same place
 * whatever directory it is started from.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * The sweep and the writes near the end both work on this folder, so pointing it elsewhere also
 * moves where stale PNGs are deleted.
 */
const outDir = path.join(root, 'server/pictures');

/**
 * Like the helpers below, this returns a piece of SVG text and draws nothing itself. SVG paints in
 * document order, so a piece placed later in a list covers the earlier ones. Values go into the
 * attributes as they are, so fill must be a plain colour.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * SVG closes a polygon by itself, so a triangle needs just its three corners, with the first not
 * repeated at the end.
 */
const poly = (points: Array<[number, number]>, fill: string) =>
  `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}"/>`;
/**
 * The trailing underscore keeps this apart from the node:path import, which the script also needs
 * under its plain name.
 */
const path_ = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/** The shape of one of the app's icon-font glyphs, so a picture matches the glyph the app draws elsewhere. */
const glyph = (name: string, x: number, y: number, size: number, fill: string) => {
  // The pictures record calls this while it is being built, so an unknown glyph name stops the
  // script before any file in the output folder is deleted or written.
  const shapeName = GLYPH_SHAPES[name];
  if (!shapeName) throw new Error(`no glyph ${name}`);
  return shape(shapeName, x, y, size, fill);
};

/**
 * Capital letters (from the published letter shapes, 6 by 10 of their 24-unit square) centred on (cx, cy),
 * `height` tall.
 */
function initials(letters: string, cx: number, cy: number, height: number, fill: string): string {
  // A letter fills 10 of the square's 24 units in height, so the square has to be 2.4 times the
  // wanted height. For the logos' height of 100 that gives a size of 240, a letter width of 60 and
  // a gap of 16.8.
  const size = (height * 24) / 10;
  const width = (size * 6) / 24;
  const gap = width * 0.28;
  // There is one gap fewer than there are letters: two letters at height 100 take 2 × 60 + 16.8 =
  // 136.8.
  const total = letters.length * width + (letters.length - 1) * gap;
  // The shape names end in a small letter, so SH asks for alpha-s and alpha-h.
  return [...letters.toLowerCase()]
    .map((letter, index) => {
      // The left edge of the visible letter, not of its square. With cx 128 and two letters, the
      // first starts at 128 − 68.4 = 59.6 and the second at 136.4.
      const left = cx - total / 2 + index * (width + gap);
      // The letter begins 9 units in from the left of its 24-unit square and 7 down from the top,
      // so the square is shifted back by those margins. For the first logo letter that is 59.6 −
      // 90 = −30.4 across and 120 − 50 − 70 = 0 down; the negative position is only empty margin.
      return shape(`alpha-${letter}`, left - (size * 9) / 24, cy - height / 2 - (size * 7) / 24, size, fill);
    })
    .join('\n');
}

// ---------------------------------------------------------------------------------------------------------
// Businesses: initials on the business's own colour, plain enough to read at the 40 points of a header.

/** The parts drawn inside a clip of the given outline (a rounded square, a circle). */
const clipped = (id: string, outline: string, parts: string[]) =>
  [`<clipPath id="${id}">${outline}</clipPath>`, `<g clip-path="url(#${id})">`, ...parts, '</g>'].join('\n');

/**
 * The clip rounds the corners of everything at once, so the coloured ground can stay a plain
 * rectangle and the circle centred on the top right corner shows just a quarter. A clip uses its
 * outline's shape and not its fill, so the black is never seen. The last two hex digits of the
 * whites are opacity: 1F is about 12%, 80 about half. The letters span y 70 to 170, which leaves
 * room for the bar at 192.
 */
function logo(color: string, letters: string): string {
  return svgDoc(
    256,
    256,
    clipped('tile', rect(0, 0, 256, 256, '#000', 56), [
      rect(0, 0, 256, 256, color),
      circle(256, 0, 110, '#FFFFFF1F'),
      initials(letters, 128, 120, 100, '#FFFFFF'),
      rect(68, 192, 120, 12, '#FFFFFF80', 6),
    ]),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Locations: the building from the street, square.

interface Street {
  /**
   * Covers the whole 320 square, so it has to be the first piece of each building's list.
   */
  sky: string;
  /**
   * The band along the bottom. Its top differs by drawing: 280 for the tower, the new block and
   * the shophouses, 262 for the villa, 250 for the beach.
   */
  ground: string;
  /**
   * Colours a different part in each drawing: the tower's top strip and door, the roofs of the
   * villa and the beach house, the new block's scaffolding, the middle shophouse.
   */
  accent: string;
}

/** A tree: a trunk and a round crown. */
const tree = (x: number, ground: number, r: number, crown: string, trunk = '#6B4F3A') =>
  [rect(x - 4, ground - r * 1.6, 8, r * 1.6, trunk), circle(x, ground - r * 1.8, r, crown)].join('\n');

/** A grid of windows in a façade. */
function windows(
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
  fill: string,
) {
  // Each step is one window plus one gap, so a grid is cols × w + (cols − 1) × gap wide. The
  // tower's 4 columns of 22 with gaps of 8 take 112, from x 106 to 218, inside walls that run from
  // 92 to 228. Zero rows or columns give an empty string.
  const out: string[] = [];
  for (let row = 0; row < rows; row += 1)
    for (let col = 0; col < cols; col += 1)
      out.push(rect(x + col * (w + gap), y + row * (h + gap), w, h, fill, 2));
  return out.join('\n');
}

/**
 * The door comes after the windows because it overlaps them: the lowest row spans y 244 to 260 and
 * the door starts at 240, hiding most of the two middle windows.
 */
function cityTower({ sky, ground, accent }: Street): string {
  return svgDoc(
    320,
    320,
    [
      rect(0, 0, 320, 320, sky),
      circle(262, 62, 26, '#FFE08A'),
      rect(20, 120, 60, 160, '#C9D6DF'),
      rect(250, 150, 56, 130, '#C9D6DF'),
      rect(92, 48, 136, 232, '#2F4858'),
      rect(92, 48, 136, 14, accent),
      windows(106, 76, 4, 8, 22, 16, 8, '#9ED8F0'),
      rect(136, 240, 48, 40, accent, 4),
      rect(0, 280, 320, 40, ground),
      tree(60, 290, 20, '#4C9A5B'),
      tree(276, 290, 16, '#5BAE6A'),
    ].join('\n'),
  );
}

/**
 * Walls and door reach down to y 270 while the ground starts at 262. Painting the ground after
 * them hides those last 8 units, so the house stands in the lawn without a seam. The two flat
 * ellipses are bushes and go on top of the ground.
 */
function gardenVilla({ sky, ground, accent }: Street): string {
  return svgDoc(
    320,
    320,
    [
      rect(0, 0, 320, 320, sky),
      circle(60, 60, 24, '#FFE08A'),
      poly(
        [
          [70, 150],
          [160, 90],
          [250, 150],
        ],
        accent,
      ),
      rect(84, 150, 152, 120, '#F4EDE1'),
      windows(100, 166, 3, 2, 34, 30, 16, '#9ED8F0'),
      rect(142, 232, 36, 38, '#8C5A3C', 3),
      rect(0, 262, 320, 58, ground),
      tree(40, 280, 26, '#3F8F4F'),
      tree(284, 284, 22, '#4C9A5B'),
      ellipse(120, 286, 40, 12, '#5BAE6A'),
      ellipse(210, 290, 34, 10, '#5BAE6A'),
    ].join('\n'),
  );
}

/**
 * The poles are centred on x 70, 130, 190 and 250, so the outer two sit on the edges of the walls,
 * and they end at y 280, where the ground begins. The cross beams run 10 past the walls on both
 * sides. All of them follow the windows in the list, so they pass in front.
 */
function newBlock({ sky, ground, accent }: Street): string {
  return svgDoc(
    320,
    320,
    [
      rect(0, 0, 320, 320, sky),
      rect(70, 70, 180, 210, '#DDE3E8'),
      windows(86, 90, 5, 6, 22, 20, 10, '#B8C7D3'),
      // The scaffolding of a building not yet open.
      ...[70, 130, 190, 250].map((x) => rect(x - 3, 60, 6, 220, accent)),
      ...[110, 170, 230].map((y) => rect(60, y - 3, 200, 6, accent)),
      rect(0, 280, 320, 40, ground),
      poly(
        [
          [258, 280],
          [280, 240],
          [302, 280],
        ],
        '#F2A541',
      ),
    ].join('\n'),
  );
}

/**
 * Each pair is a house's left edge and width, and must match the three rectangles above it. The 42
 * taken off the width is a margin of 14 on both sides plus the gap of 14 between two windows: a
 * house 80 wide gets windows of 19, the one 90 wide gets 24. The roof overhangs the middle house
 * by 5 on either side.
 */
function shophouse({ sky, ground, accent }: Street): string {
  return svgDoc(
    320,
    320,
    [
      rect(0, 0, 320, 320, sky),
      rect(30, 90, 80, 190, '#E9C46A'),
      rect(120, 60, 90, 220, accent),
      rect(220, 100, 80, 180, '#F4A261'),
      ...[
        [30, 80],
        [120, 90],
        [220, 80],
      ].map(([x, w]) => windows(x + 14, 120, 2, 3, (w - 42) / 2, 30, 14, '#FCEFD6')),
      ...[140, 200].map((y) => rect(120, y, 90, 6, '#3D2C2E')),
      rect(150, 236, 30, 44, '#3D2C2E', 3),
      poly(
        [
          [115, 60],
          [165, 30],
          [215, 60],
        ],
        '#7F3B1D',
      ),
      rect(0, 280, 320, 40, ground),
      tree(20, 292, 14, '#4C9A5B'),
    ].join('\n'),
  );
}

/**
 * The wave is one curve of 40 followed by seven mirrored ones, 8 × 40 = 320 in all, which is why
 * the path closes with a step back of 320; a different number of curves would need a different
 * step. The four palm leaves all start from (86, 140), at the top of the trunk.
 */
function beachHouse({ sky, ground, accent }: Street): string {
  return svgDoc(
    320,
    320,
    [
      rect(0, 0, 320, 320, sky),
      circle(250, 70, 30, '#FFD166'),
      rect(0, 190, 320, 60, '#2A9D8F'),
      path_('M0 205 q20 -8 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 v6 h-320z', '#8FD3CB'),
      rect(0, 250, 320, 70, ground),
      rect(150, 150, 130, 110, '#FFFFFF'),
      poly(
        [
          [140, 152],
          [215, 110],
          [290, 152],
        ],
        accent,
      ),
      windows(166, 170, 3, 2, 26, 24, 14, '#9ED8F0'),
      // A palm: its trunk and four leaves.
      path_('M70 270 q-6 -70 14 -130 l8 2 q-16 60 -10 128z', '#8C6A4A'),
      ...[
        'M86 140 q-40 -20 -66 8 q34 -12 66 -8z',
        'M86 140 q40 -24 70 4 q-36 -10 -70 -4z',
        'M86 140 q-20 -36 -56 -34 q34 8 56 34z',
        'M86 140 q24 -36 60 -30 q-36 6 -60 30z',
      ].map((d) => path_(d, '#2F9E44')),
    ].join('\n'),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Rooms: the room from its door, twice as wide as high. What matters sits in the middle, so the picture holds
// when the app crops it to a wide banner or to a square.

interface Interior {
  /**
   * Fills the full 720 by 360 picture, with the floor painted over its lower part.
   */
  wall: string;
  /**
   * The strip from y 280 down; furniture feet are placed at about 290 to 300 so that they stand on
   * it.
   */
  floor: string;
  /** Tables, desks and the bed's frame. */
  wood: string;
  /** Chairs, sofa and bed cover. */
  fabric: string;
  /** What the window looks out on. */
  view: 'city' | 'garden' | 'lake' | 'sea' | 'river';
}

/**
 * Everything is placed as a fraction of w and h, so one drawing fits windows of different
 * proportions. Nothing is clipped to the window, so the fractions themselves must keep each shape
 * inside it.
 */
function view(kind: Interior['view'], x: number, y: number, w: number, h: number): string {
  const parts = [rect(x, y, w, h, kind === 'sea' || kind === 'lake' ? '#BDE3F5' : '#CFE8F7')];
  // There is no default case: a kind added to the union without a case here would show bare sky.
  switch (kind) {
    // Each block's top and height fractions add up to 1, so all of them reach the lower edge of
    // the window. In a 150 by 150 window at (60, 70) the second block starts at y 100, is 120 high
    // and ends at 220.
    case 'city':
      parts.push(
        rect(x + w * 0.08, y + h * 0.4, w * 0.18, h * 0.6, '#8FA9BA'),
        rect(x + w * 0.3, y + h * 0.2, w * 0.2, h * 0.8, '#6F8CA0'),
        rect(x + w * 0.56, y + h * 0.5, w * 0.16, h * 0.5, '#8FA9BA'),
        rect(x + w * 0.76, y + h * 0.3, w * 0.18, h * 0.7, '#7B97AA'),
      );
      break;
    // Both buildings end at 0.62 of the height, exactly where the water starts (0.3 + 0.32 and
    // 0.18 + 0.44). Moving the waterline means changing them too.
    case 'river':
      parts.push(
        rect(x, y + h * 0.62, w, h * 0.38, '#5FA8C8'),
        rect(x + w * 0.1, y + h * 0.3, w * 0.22, h * 0.32, '#8FA9BA'),
        rect(x + w * 0.55, y + h * 0.18, w * 0.2, h * 0.44, '#7B97AA'),
      );
      break;
    // The crowns' radii come from the height alone. The right one reaches w × 0.7 + h × 0.28, so
    // it would spill over the frame if a window were more than about 1.07 times as high as it is
    // wide.
    case 'garden':
      parts.push(
        rect(x, y + h * 0.7, w, h * 0.3, '#7CC47F'),
        circle(x + w * 0.28, y + h * 0.62, h * 0.22, '#4C9A5B'),
        circle(x + w * 0.7, y + h * 0.58, h * 0.28, '#3F8F4F'),
      );
      break;
    // The roof's base at 0.37 lies just below the tower's top at 0.36, and the tower's foot at 0.6
    // lies within the island, so no gap shows between the pieces.
    case 'lake':
      parts.push(
        rect(x, y + h * 0.55, w, h * 0.45, '#5FA8C8'),
        // A small tower on an island, as on Hanoi's lake.
        ellipse(x + w * 0.5, y + h * 0.62, w * 0.16, h * 0.06, '#4C9A5B'),
        rect(x + w * 0.45, y + h * 0.36, w * 0.1, h * 0.24, '#C9A46B'),
        poly(
          [
            [x + w * 0.42, y + h * 0.37],
            [x + w * 0.5, y + h * 0.26],
            [x + w * 0.58, y + h * 0.37],
          ],
          '#7F3B1D',
        ),
      );
      break;
    // The pale strip lies on the top edge of the water and must come after it. The sun's lower
    // edge is at 0.42, clear of the horizon at 0.5.
    case 'sea':
      parts.push(
        circle(x + w * 0.75, y + h * 0.3, h * 0.12, '#FFD166'),
        rect(x, y + h * 0.5, w, h * 0.5, '#2A9D8F'),
        rect(x, y + h * 0.5, w, h * 0.05, '#8FD3CB'),
      );
      break;
  }
  return parts.join('\n');
}

/** A window with its frame and cross bars. */
function windowFrame(kind: Interior['view'], x: number, y: number, w: number, h: number): string {
  // The white rectangle is 8 larger on every side and goes first, so the view leaves only a border
  // of it visible. The bars go last, shifted by half their thickness of 6 to sit on the middle:
  // for x 60 and w 150 the upright runs from 132 to 138.
  return [
    rect(x - 8, y - 8, w + 16, h + 16, '#FFFFFF'),
    view(kind, x, y, w, h),
    rect(x + w / 2 - 3, y, 6, h, '#FFFFFF'),
    rect(x, y + h / 2 - 3, w, 6, '#FFFFFF'),
  ].join('\n');
}

/**
 * Covers the entire picture, so each room spreads it in before anything else. It returns a list,
 * not joined text, for that reason.
 */
const roomShell = ({ wall, floor }: Interior) => [rect(0, 0, 720, 360, wall), rect(0, 280, 720, 80, floor)];

/** A pendant lamp hanging from the ceiling at x. */
const lamp = (x: number, length: number, color: string) =>
  [rect(x - 1, 0, 2, length, '#55505A'), path_(`M${x - 22} ${length + 18} a22 18 0 0 1 44 0z`, color)].join(
    '\n',
  );

/** A plant in a pot, standing on the floor at (x, ground). */
const plant = (x: number, ground: number, scale = 1) =>
  [
    rect(x - 18 * scale, ground - 40 * scale, 36 * scale, 40 * scale, '#C46A3C', 6 * scale),
    ellipse(x - 16 * scale, ground - 66 * scale, 16 * scale, 30 * scale, '#3F8F4F'),
    ellipse(x + 16 * scale, ground - 70 * scale, 16 * scale, 32 * scale, '#4C9A5B'),
    ellipse(x, ground - 86 * scale, 14 * scale, 32 * scale, '#5BAE6A'),
  ].join('\n');

/** A chair seen from the front: back and seat. */
const chair = (x: number, y: number, fabric: string) =>
  [rect(x - 26, y, 52, 58, fabric, 12), rect(x - 4, y + 58, 8, 24, '#55505A')].join('\n');

/**
 * The seats stand in a row along the far side of the table. Five chairs span x 194 to 526 and just
 * fit the table's far edge of 190 to 530; a sixth would stick out at both ends.
 */
function meetingRoom(look: Interior, seats: number): string {
  // The field is renamed because the plain name would hide the view function above; the other
  // rooms do the same.
  const { wood, fabric, view: outside } = look;
  const chairs: string[] = [];
  // The row is centred on x 360 with 70 between chairs. Four seats start at 360 − 105 = 255 and go
  // on to 325, 395 and 465.
  for (let i = 0; i < seats; i += 1) chairs.push(chair(360 - ((seats - 1) * 70) / 2 + i * 70, 180, fabric));
  // The chairs come before the table, whose top starts at y 240 and hides the legs below their
  // backs. The strip under the table's front edge is black at about 13% opacity, so the floor
  // shows through as a shadow.
  return svgDoc(
    720,
    360,
    [
      ...roomShell(look),
      windowFrame(outside, 60, 70, 150, 150),
      rect(300, 64, 160, 92, '#2D3142', 6),
      rect(310, 74, 140, 72, '#4F5D75', 3),
      rect(520, 70, 130, 90, '#FFFFFF', 4),
      rect(534, 90, 80, 6, '#B6C1DE', 3),
      rect(534, 106, 100, 6, '#B6C1DE', 3),
      rect(534, 122, 60, 6, '#B6C1DE', 3),
      lamp(250, 30, '#FFD166'),
      lamp(470, 30, '#FFD166'),
      ...chairs,
      poly(
        [
          [190, 240],
          [530, 240],
          [570, 292],
          [150, 292],
        ],
        wood,
      ),
      rect(150, 292, 420, 12, '#00000022'),
      plant(640, 300),
    ].join('\n'),
  );
}

function office(look: Interior): string {
  const { wood, fabric, view: outside } = look;
  // The books' top and height add up to the shelf they stand on: 30 + 40 = 70 and 92 + 38 = 130.
  // Their rows mix numbers and colours, so TypeScript types each item as either one, hence the
  // casts. The chair follows the desk in the list because it stands in front of it.
  return svgDoc(
    720,
    360,
    [
      ...roomShell(look),
      windowFrame(outside, 470, 60, 180, 150),
      // Shelves with books.
      rect(70, 70, 150, 8, wood),
      rect(70, 130, 150, 8, wood),
      ...[
        [78, 28, '#E76F51'],
        [110, 22, '#2A9D8F'],
        [136, 34, '#E9C46A'],
        [176, 26, '#264653'],
      ].map(([x, w, fill]) => rect(x as number, 30, w as number, 40, fill as string, 2)),
      ...[
        [84, 30, '#264653'],
        [120, 24, '#F4A261'],
        [150, 40, '#2A9D8F'],
      ].map(([x, w, fill]) => rect(x as number, 92, w as number, 38, fill as string, 2)),
      rect(230, 226, 260, 14, wood, 4),
      rect(246, 240, 12, 50, wood),
      rect(462, 240, 12, 50, wood),
      rect(300, 150, 120, 70, '#2D3142', 6),
      rect(308, 158, 104, 54, '#9ED8F0', 3),
      rect(352, 220, 16, 6, '#2D3142'),
      chair(400, 214, fabric),
      plant(130, 300, 0.9),
      lamp(600, 20, '#FFD166'),
    ].join('\n'),
  );
}

/**
 * With greenery the zone gets a plant at each end; without it, a plain cabinet on the right and
 * nothing on the left, where the empty string adds only a blank line.
 */
function deskZone(look: Interior, greenery: boolean): string {
  const { wood, fabric, view: outside } = look;
  // Desks are 140 wide and 180 apart, which leaves 40 between them. Each chair is painted first,
  // so the desk top and the screen cover part of it. The same three x values are repeated for the
  // lamps below and have to move with them.
  const desks = [180, 360, 540].map((x) =>
    [
      chair(x, 200, fabric),
      rect(x - 70, 238, 140, 12, wood, 4),
      rect(x - 62, 250, 8, 40, wood),
      rect(x + 54, 250, 8, 40, wood),
      rect(x - 26, 214, 52, 24, '#4F5D75', 3),
      rect(x - 32, 236, 64, 4, '#2D3142', 2),
    ].join('\n'),
  );
  return svgDoc(
    720,
    360,
    [
      ...roomShell(look),
      windowFrame(outside, 100, 50, 160, 120),
      windowFrame(outside, 460, 50, 160, 120),
      lamp(180, 20, '#FFD166'),
      lamp(360, 20, '#FFD166'),
      lamp(540, 20, '#FFD166'),
      ...desks,
      greenery ? plant(60, 300) : '',
      greenery ? plant(670, 300, 1.1) : rect(640, 200, 50, 90, '#B6C1DE', 4),
    ].join('\n'),
  );
}

/**
 * The bed is built from back to front: headboard, white sheet, then the cover, which overlaps the
 * sheet from y 240. The pillows come last because they lie across both headboard and sheet.
 */
function bedroom(look: Interior): string {
  const { wood, fabric, view: outside } = look;
  return svgDoc(
    720,
    360,
    [
      ...roomShell(look),
      windowFrame(outside, 450, 60, 200, 140),
      rect(150, 150, 260, 80, wood, 12),
      rect(140, 218, 280, 40, '#FFFFFF', 10),
      rect(140, 240, 280, 50, fabric, 8),
      rect(170, 196, 80, 32, '#FFFFFF', 10),
      rect(300, 196, 80, 32, '#FFFFFF', 10),
      rect(70, 230, 50, 60, wood, 4),
      rect(88, 190, 14, 40, '#55505A'),
      path_('M74 196 l16 -34 h22 l16 34z', '#FFD166'),
      plant(680, 300, 0.8),
    ].join('\n'),
  );
}

/**
 * The armrests overlap the seat by 20 at each end and are painted after it, so they hide its
 * rounded corners. The low table and the lamp share the sofa's centre, x 360.
 */
function lounge(look: Interior): string {
  const { wood, fabric, view: outside } = look;
  return svgDoc(
    720,
    360,
    [
      ...roomShell(look),
      windowFrame(outside, 80, 60, 170, 140),
      rect(300, 80, 140, 90, '#2D3142', 6),
      rect(310, 90, 120, 70, '#4F5D75', 3),
      rect(250, 200, 220, 60, fabric, 18),
      rect(230, 190, 40, 80, fabric, 14),
      rect(450, 190, 40, 80, fabric, 14),
      rect(300, 272, 120, 10, wood, 4),
      rect(306, 282, 8, 10, wood),
      rect(406, 282, 8, 10, wood),
      ellipse(560, 250, 34, 10, wood),
      rect(556, 250, 8, 40, wood),
      plant(640, 300),
      lamp(360, 30, '#FFD166'),
    ].join('\n'),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Extra services, their categories and the incident types: one motif on a soft ground.

function tile(motif: string, color: string, ground: string, size = 192): string {
  // A fifth of the size is left free on each side, so the motif takes the middle 60%: at 192 the
  // inset is 38.4 and the motif 115.2.
  const inset = size * 0.2;
  return svgDoc(
    size,
    size,
    [rect(0, 0, size, size, ground, size * 0.18), shape(motif, inset, inset, size - 2 * inset, color)].join(
      '\n',
    ),
  );
}

/**
 * Same layout as the tile above, but the shape is looked up by glyph name and an unknown one
 * throws. The default sizes differ too, so the extra services pass 192 here and the noise incident
 * passes 144 there, to match the rest of their sets.
 */
function glyphTile(name: string, color: string, ground: string, size = 144): string {
  const inset = size * 0.2;
  return svgDoc(
    size,
    size,
    [rect(0, 0, size, size, ground, size * 0.18), glyph(name, inset, inset, size - 2 * inset, color)].join(
      '\n',
    ),
  );
}

/** A category's mark, drawn at the size of a title's glyph: the motif alone on a clear ground. */
const categoryMark = (name: string, color: string) => svgDoc(96, 96, glyph(name, 0, 0, 96, color));

// ---------------------------------------------------------------------------------------------------------
// Customers: a head and shoulders on a round ground, no face.

interface Portrait {
  ground: string;
  /**
   * Used for both the neck and the head, so the two merge without an edge.
   */
  skin: string;
  hair: string;
  shirt: string;
  /**
   * Decides which hair goes behind the head and which of two fringes goes over it.
   */
  style: 'short' | 'long' | 'bun' | 'bob';
}

function portrait({ ground, skin, hair, shirt, style }: Portrait): string {
  // Long and bob add a block of hair behind the head, the long one reaching further down. Short
  // and bun leave this empty; the bun's knot is a separate circle in the list below.
  const hairBack =
    style === 'long' ? rect(38, 48, 84, 96, hair, 36) : style === 'bob' ? rect(36, 42, 88, 72, hair, 34) : '';
  // Both shapes run slightly wider than the head, which spans x 45 to 115, so no skin shows beside
  // the hair at the temples.
  const hairTop =
    style === 'short'
      ? path_('M42 66 q2 -42 38 -42 q38 0 38 42 q-12 -18 -38 -18 q-26 0 -38 18z', hair)
      : path_('M41 68 q0 -44 39 -44 q39 0 39 44 q-14 -22 -39 -22 q-25 0 -39 22z', hair);
  // The order gives the depth: knot and back hair, shirt, neck, head, then the fringe. The neck
  // goes over the shirt, which it overlaps from y 112 to 122. The shoulders run on to y 172, past
  // the picture's edge, and the round clip trims them. Styles without a knot or back hair leave
  // empty strings, which the filter drops.
  return svgDoc(
    160,
    160,
    clipped(
      'round',
      circle(80, 80, 80, '#000'),
      [
        circle(80, 80, 80, ground),
        style === 'bun' ? circle(80, 22, 20, hair) : '',
        hairBack,
        path_('M14 172 q0 -60 66 -60 q66 0 66 60z', shirt),
        rect(67, 94, 26, 28, skin, 8),
        ellipse(80, 70, 35, 40, skin),
        hairTop,
      ].filter(Boolean),
    ),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Where a record has no picture: a neutral ground with a small picture mark, small enough to stay whole when a
// wide banner crops the square.

const noPicture = svgDoc(
  256,
  256,
  [rect(0, 0, 256, 256, '#EEF0F4'), shape('image-outline', 92, 92, 72, '#B3B9C6')].join('\n'),
);

/**
 * One colour per business, shared by its logo and by details of its locations and rooms, so
 * changing it here recolours several pictures.
 */
const SAIGON = '#1F7A8C';
const HANOI = '#C2410C';
const SEASIDE = '#0F766E';

/**
 * Each key is the file name to write, the name that protects the file from the sweep below, and
 * the source of the picture's title. Every drawing is made while this record is evaluated, so it
 * has to stay below the constants and arrow functions it uses.
 */
const pictures: Record<string, string> = {
  'no-picture.png': noPicture,

  'logo-saigon-hub.png': logo(SAIGON, 'SH'),
  'logo-hanoi-loft.png': logo(HANOI, 'HL'),
  'logo-danang-seaside.png': logo(SEASIDE, 'DS'),

  'location-ben-thanh.png': cityTower({ sky: '#D8EEF8', ground: '#9AA5B1', accent: SAIGON }),
  'location-thao-dien.png': gardenVilla({ sky: '#E2F3EC', ground: '#7CC47F', accent: SAIGON }),
  'location-binh-thanh.png': newBlock({ sky: '#EEF0F4', ground: '#B6A58E', accent: '#F2A541' }),
  'location-hoan-kiem.png': shophouse({ sky: '#FCE9DC', ground: '#9AA5B1', accent: HANOI }),
  'location-son-tra.png': beachHouse({ sky: '#CDEFF5', ground: '#F1DDB0', accent: SEASIDE }),

  'room-song-sai-gon.png': meetingRoom(
    { wall: '#E8F1F2', floor: '#B08968', wood: '#7F5539', fabric: SAIGON, view: 'river' },
    4,
  ),
  'room-ben-nghe.png': meetingRoom(
    { wall: '#F3EDE4', floor: '#A98467', wood: '#6C584C', fabric: '#E76F51', view: 'city' },
    2,
  ),
  'room-nha-rong.png': meetingRoom(
    { wall: '#EAF4F4', floor: '#9C7A5B', wood: '#5E503F', fabric: '#F2A541', view: 'river' },
    3,
  ),
  'room-office-201.png': office({
    wall: '#EDE7F6',
    floor: '#B08968',
    wood: '#7F5539',
    fabric: '#7C3AED',
    view: 'city',
  }),
  'room-hot-desks.png': deskZone(
    { wall: '#FFF4DE', floor: '#C2A078', wood: '#8D6E63', fabric: '#F59E0B', view: 'city' },
    false,
  ),
  'room-thao-dien-boardroom.png': meetingRoom(
    { wall: '#E3ECE8', floor: '#8D6E63', wood: '#4E342E', fabric: '#264653', view: 'garden' },
    5,
  ),
  'room-thao-dien-lounge.png': lounge({
    wall: '#F1F7EE',
    floor: '#A98467',
    wood: '#6C584C',
    fabric: '#2A9D8F',
    view: 'garden',
  }),
  'room-garden-desks.png': deskZone(
    { wall: '#EEF7E8', floor: '#A98467', wood: '#6C584C', fabric: '#5BAE6A', view: 'garden' },
    true,
  ),
  'room-studio-ho-guom.png': bedroom({
    wall: '#FBEDE3',
    floor: '#A0522D',
    wood: '#7F3B1D',
    fabric: HANOI,
    view: 'lake',
  }),
  'room-studio-hang-gai.png': bedroom({
    wall: '#F6F0E6',
    floor: '#8D6E63',
    wood: '#5E503F',
    fabric: '#E9C46A',
    view: 'city',
  }),
  'room-trang-tien.png': meetingRoom(
    { wall: '#FDF1E7', floor: '#A0522D', wood: '#6C584C', fabric: HANOI, view: 'lake' },
    3,
  ),
  'room-ocean.png': bedroom({
    wall: '#E6F4F1',
    floor: '#D8C3A5',
    wood: '#8D6E63',
    fabric: SEASIDE,
    view: 'sea',
  }),

  'extra-coffee.png': glyphTile('ic-cup-coffee-outline', '#6F4E37', '#F3E9DC', 192),
  'extra-lunch-box.png': tile('food-takeout-box', '#E76F51', '#FDE8DF'),
  'extra-projector.png': glyphTile('ic-projector-solid', '#264653', '#E1ECEF', 192),
  'extra-printing.png': glyphTile('ic-printer-solid', '#4F5D75', '#E8EAF0', 192),
  'extra-lotus-tea.png': tile('spa', '#D6336C', '#FCE4EC'),

  'category-food-drinks.png': categoryMark('ic-food-solid', '#E76F51'),
  'category-equipment.png': categoryMark('ic-projector-solid', '#264653'),
  'category-drinks.png': categoryMark('ic-drink-solid', '#2F9E44'),

  'incident-air-conditioning.png': glyphTile('ic-airconditioner-ouline', '#1C7ED6', '#E0EFFC'),
  'incident-cleaning.png': glyphTile('ic-incident-clean-outline', '#0CA678', '#DDF6EE'),
  'incident-wifi.png': glyphTile('ic-incident-wifi-outline', '#7048E8', '#ECE6FD'),
  'incident-furniture.png': glyphTile('ic-incident-furniture-outline', '#B7791F', '#FBF0DC'),
  'incident-security.png': glyphTile('ic-incident-sercurity-outline', '#C92A2A', '#FDE4E4'),
  'incident-electrical.png': glyphTile('ic-electric-solid', '#E8A100', '#FFF5D6'),
  'incident-noise.png': tile('volume-high', '#495057', '#ECEEF1', 144),

  'avatar-emily.png': portrait({
    ground: '#FDE2E4',
    skin: '#F5D0B5',
    hair: '#B5651D',
    shirt: '#2A9D8F',
    style: 'long',
  }),
  'avatar-oliver.png': portrait({
    ground: '#DCEBFA',
    skin: '#EAC3A2',
    hair: '#3B2F2F',
    shirt: '#264653',
    style: 'short',
  }),
  'avatar-sophie.png': portrait({
    ground: '#E9E3F7',
    skin: '#F1C9A5',
    hair: '#E0B04B',
    shirt: '#7C3AED',
    style: 'bob',
  }),
  'avatar-an.png': portrait({
    ground: '#E2F3EC',
    skin: '#E2B48C',
    hair: '#1E1E24',
    shirt: '#1F7A8C',
    style: 'short',
  }),
  'avatar-binh.png': portrait({
    ground: '#FFF1D6',
    skin: '#E8BE98',
    hair: '#1E1E24',
    shirt: '#E76F51',
    style: 'bun',
  }),
  'avatar-kenji.png': portrait({
    ground: '#E6F4F1',
    skin: '#EDC9A8',
    hair: '#2B2B30',
    shirt: '#4F5D75',
    style: 'short',
  }),
};

// An existing folder is no error, and a new one is made in time for the listing that follows. The
// sweep then removes each PNG whose name is not a key of the record, including one put there by
// hand; other file types stay.
mkdirSync(outDir, { recursive: true });
// A picture no longer drawn goes with its drawing.
for (const file of readdirSync(outDir))
  if (file.endsWith('.png') && !pictures[file]) rmSync(path.join(outDir, file));
let bytes = 0;
for (const [file, drawing] of Object.entries(pictures)) {
  // With a text pattern, replace changes only the first match, so one title goes in, after the
  // first tag that ends its line. It holds the file name without its extension, such as
  // room-ocean, and SVG does not paint it.
  const png = rasterise(drawing.replace('>\n', `>\n<title>${file.replace(/\.png$/, '')}</title>\n`));
  bytes += png.byteLength;
  // Overwrites the picture from an earlier run. Files are written one by one, so if a later
  // drawing fails to rasterise, the earlier ones are already replaced.
  writeFileSync(path.join(outDir, file), png);
}
console.log(
  `${Object.keys(pictures).length} pictures, ${bytes} bytes, written to ${path.relative(root, outDir)}`,
);
