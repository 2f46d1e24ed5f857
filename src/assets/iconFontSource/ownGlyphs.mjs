// The app's twelve own glyphs, drawn from simple shapes on the 1024-unit icon grid (y grows downwards,
// 0 is the top of the em box and 960 the baseline). Outer contours run clockwise on screen and holes
// counter-clockwise, so every renderer fills them the same way under the non-zero rule.

const n = (v) => String(Math.round(v * 10) / 10);

/** Signed area on a y-down grid: positive for a clockwise outline. */
function area(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function polygon(points, hole = false) {
  const clockwise = area(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

function circle(cx, cy, r, hole = false) {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
}

function ellipse(cx, cy, rx, ry) {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)}Z`;
}

function roundRect(x, y, w, h, r, hole = false) {
  const s = hole ? 0 : 1;
  const arc = (ex, ey) => `A${n(r)} ${n(r)} 0 0 ${s} ${n(ex)} ${n(ey)}`;
  if (!hole) {
    return (
      `M${n(x + r)} ${n(y)}H${n(x + w - r)}${arc(x + w, y + r)}V${n(y + h - r)}${arc(x + w - r, y + h)}` +
      `H${n(x + r)}${arc(x, y + h - r)}V${n(y + r)}${arc(x + r, y)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}${arc(x, y + r)}V${n(y + h - r)}${arc(x + r, y + h)}H${n(x + w - r)}` +
    `${arc(x + w, y + h - r)}V${n(y + r)}${arc(x + w - r, y)}H${n(x + r)}Z`
  );
}

/** A dome: a rectangle whose top is half an ellipse (a person's shoulders). */
function dome(x1, x2, top, bottom) {
  const rx = (x2 - x1) / 2;
  const ry = Math.min(rx, (bottom - top) / 2);
  const cy = top + ry;
  return `M${n(x1)} ${n(bottom)}V${n(cy)}A${n(rx)} ${n(ry)} 0 0 1 ${n(x2)} ${n(cy)}V${n(bottom)}Z`;
}

/** The outline of a polyline drawn with a pen of the given width (butt ends). */
function stroke(points, width, hole = false) {
  const half = width / 2;
  const normals = points.map((_, i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay);
    return [-(by - ay) / len, (bx - ax) / len];
  });
  const left = points.map(([x, y], i) => [x + normals[i][0] * half, y + normals[i][1] * half]);
  const right = points.map(([x, y], i) => [x - normals[i][0] * half, y - normals[i][1] * half]);
  return polygon([...left, ...right.reverse()], hole);
}

/** A straight pen stroke with round ends. */
function line(x1, y1, x2, y2, width) {
  return (
    stroke(
      [
        [x1, y1],
        [x2, y2],
      ],
      width,
    ) +
    circle(x1, y1, width / 2) +
    circle(x2, y2, width / 2)
  );
}

function arcPoints(cx, cy, r, fromDeg, toDeg, step = 4) {
  const count = Math.max(2, Math.ceil(Math.abs(toDeg - fromDeg) / step));
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / count) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** Where two circles cross: the two points, the first one clockwise from the line of centres. */
function crossings([x0, y0, r0], [x1, y1, r1]) {
  const d = Math.hypot(x1 - x0, y1 - y0);
  const a = (r0 * r0 - r1 * r1 + d * d) / (2 * d);
  const h = Math.sqrt(r0 * r0 - a * a);
  const [ux, uy] = [(x1 - x0) / d, (y1 - y0) / d];
  const [mx, my] = [x0 + a * ux, y0 + a * uy];
  return [
    [mx - h * uy, my + h * ux],
    [mx + h * uy, my - h * ux],
  ];
}

/**
 * One outline around a big circle and two smaller ones that overlap it on opposite sides (a cloud):
 * a single contour, so that a hole cut into it is a hole everywhere.
 */
function cloud(big, small1, small2) {
  const [a1, a2] = crossings(big, small1);
  const [b1, b2] = crossings(big, small2);
  const arc = (r, large, [x, y]) => `A${n(r)} ${n(r)} 0 ${large} 1 ${n(x)} ${n(y)}`;
  return `M${n(a2[0])} ${n(a2[1])}${arc(small1[2], 1, a1)}${arc(big[2], 0, b2)}${arc(small2[2], 1, b1)}${arc(big[2], 0, a2)}Z`;
}

/** A telephone handset centred on (cx, cy), `scale` 1 spanning about 590 units. */
function handset(cx, cy, scale) {
  const p = (x, y) => [cx + (x - 510) * scale, cy + (y - 510) * scale];
  const spine = arcPoints(720, 300, 420, 180, 90).map(([x, y]) => p(x, y));
  const [ex1, ey1] = p(310, 300);
  const [ex2, ey2] = p(480, 300);
  const [mx1, my1] = p(720, 710);
  const [mx2, my2] = p(720, 540);
  return (
    stroke(spine, 140 * scale) + line(ex1, ey1, ex2, ey2, 200 * scale) + line(mx1, my1, mx2, my2, 200 * scale)
  );
}

export const ownGlyphs = [
  {
    name: 'users',
    code: 0xe900,
    paths: [circle(380, 360, 130), dome(170, 590, 530, 880), circle(705, 330, 105), dome(630, 900, 490, 810)],
  },
  {
    name: 'back',
    code: 0xe901,
    paths: [
      polygon([
        [128, 512],
        [464, 176],
        [464, 848],
      ]),
      polygon([
        [440, 436],
        [896, 436],
        [896, 588],
        [440, 588],
      ]),
    ],
  },
  {
    name: 'back1',
    code: 0xe902,
    paths: [
      polygon([
        [256, 512],
        [608, 160],
        [720, 272],
        [480, 512],
        [720, 752],
        [608, 864],
      ]),
    ],
  },
  {
    name: 'close-alt',
    code: 0xe903,
    paths: [line(224, 224, 800, 800, 64), line(800, 224, 224, 800, 64)],
  },
  {
    name: 'done',
    code: 0xe904,
    paths: [line(176, 528, 416, 768, 100), line(416, 768, 848, 288, 100)],
  },
  {
    name: 'menu',
    code: 0xe905,
    paths: [
      roundRect(128, 216, 768, 88, 44),
      roundRect(128, 468, 768, 88, 44),
      roundRect(128, 720, 768, 88, 44),
    ],
  },
  {
    name: 'whatsapp',
    code: 0xe906,
    paths: [
      circle(530, 490, 400),
      circle(530, 490, 336, true),
      polygon([
        [230, 690],
        [120, 930],
        [360, 840],
      ]),
      handset(530, 490, 0.55),
    ],
  },
  {
    name: 'viber',
    code: 0xe907,
    paths: [
      roundRect(128, 112, 768, 700, 200),
      roundRect(192, 176, 640, 572, 150, true),
      polygon([
        [300, 780],
        [300, 950],
        [470, 790],
      ]),
      handset(500, 470, 0.55),
      stroke(arcPoints(560, 420, 190, -80, -10), 40),
    ],
  },
  {
    name: 'telegram-alt',
    code: 0xe908,
    paths: [
      polygon([
        [96, 470],
        [928, 150],
        [380, 600],
      ]),
      polygon([
        [928, 150],
        [760, 870],
        [470, 680],
      ]),
      polygon([
        [405, 640],
        [495, 705],
        [420, 860],
      ]),
    ],
  },
  {
    name: 'messenger',
    code: 0xe909,
    paths: [
      ellipse(512, 480, 420, 390),
      polygon([
        [250, 780],
        [230, 950],
        [420, 850],
      ]),
      polygon(
        [
          [230, 610],
          [450, 380],
          [560, 490],
          [790, 370],
          [570, 600],
          [460, 490],
        ],
        true,
      ),
    ],
  },
  {
    name: 'skype',
    code: 0xe90a,
    paths: [
      cloud([512, 512, 330], [300, 300, 190], [724, 724, 190]),
      stroke(
        [...arcPoints(512, 430, 95, -30, -270), ...arcPoints(512, 620, 95, -90, 150).slice(1)],
        80,
        true,
      ),
    ],
  },
  {
    name: 'writing',
    code: 0xe90b,
    paths: [
      stroke(
        [
          [330, 700],
          [760, 270],
        ],
        150,
      ),
      polygon([
        [383, 753],
        [277, 647],
        [238, 792],
      ]),
      stroke(
        [
          [785, 245],
          [850, 180],
        ],
        150,
      ),
      roundRect(128, 880, 640, 56, 28),
    ],
  },
];
