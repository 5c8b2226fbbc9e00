/**
 * The examination's tools and animations: the gel squeezed onto the tummy, the probe gliding through it
 * while the monitor shows the liver, the tissue that wipes the gel away, and the idle tools on the tray.
 */
import { image, symbol, type TweenArgs, type SymbolDefinition } from '../../../composition';
import {
  breathe,
  fade,
  float,
  move,
  path,
  repeat,
  scale,
  scaleAxis,
  span,
  sparklePop,
  turn,
  wiggle,
  frame,
  frameIn,
  placeFrame,
  placement,
  placeOn,
  whole,
  type Frame,
  type Point,
  landedCorner,
} from '../../kit';
import { pictures } from '../pictures';
import { playOnMs, stepEndMs } from '../timings';
import { parents } from '../layout';

/** The gel on the skin, where the still picture `gelpatch` lies, in stage percent. */
export const gelPatchBox = frame(25.69, 48.87, 19.07, 8.96);
const gelCentre: Point = {
  x: gelPatchBox.left + gelPatchBox.width / 2,
  y: gelPatchBox.top + gelPatchBox.height / 2,
};

/** A tool resting on the tray, as large as its still picture, breathing and rocking until picked up. */
function idle(
  id: string,
  picture: string,
  size: readonly [number, number],
  loopMs: number,
): SymbolDefinition {
  return symbol({
    size: [`${size[0]}%`, `${size[1]}%`],
    durationMs: loopMs,
    elements: [image(id, whole(), picture)],
    tweens: [...wiggle(id, loopMs, 0, 3), ...breathe(id, loopMs, 0, 1.05)],
  });
}

/** A tall tool whose head alone shows above the stage's edge: it floats up and down instead. */
function idleTall(
  id: string,
  picture: string,
  size: readonly [number, number],
  loopMs: number,
): SymbolDefinition {
  return symbol({
    size: [`${size[0]}%`, `${size[1]}%`],
    durationMs: loopMs,
    elements: [image(id, whole(), picture)],
    tweens: float(id, loopMs, 0, 1.2),
  });
}

/** The gel bottle as large as on the tray (`gel_sym` in its step group), on the stage. */
const gelBottle = { width: 8.19 * 1.003, height: 18.27 } as const;
/** Where the gel is let go: its drop zone's centre, on the stage. */
const gelDrop = frameIn(parents.examStep, 14.34, 45.25, 33.81, 14.9);
/** The gel's tray picture `gel_outside`, which shows again as the step ends. */
const gelTray = frameIn(parents.screen4, 9.12, 83.5, 8.19, 18.27);

/**
 * The gel bottle starts upright where the child let it go, turns nozzle down over the tummy and is
 * squeezed three times; each squeeze drops a blob of gel, and the blobs run together into the gel
 * patch, which the still picture then replaces. The bottle then stands up again and goes back to its
 * place on the tray, where the tray picture takes over as the step ends: it never passes his face.
 */
function gelApplication(parent: Frame): SymbolDefinition {
  const place = placement(parent, [27.5, 64.32], { width: 20, height: 10 });
  const f = place.frame;
  const nozzleTo = (nozzle: Point): Point => ({
    x: nozzle.x - gelBottle.width / 2,
    y: nozzle.y - gelBottle.height,
  });
  const squeezes = [
    { atMs: 800, nozzle: { x: gelCentre.x - 5, y: gelCentre.y - 4 } },
    { atMs: 1300, nozzle: { x: gelCentre.x + 4, y: gelCentre.y - 4.5 } },
    { atMs: 1800, nozzle: { x: gelCentre.x, y: gelCentre.y - 3.5 } },
  ];
  const dropped = landedCorner(gelDrop, gelBottle);
  const raised = { x: nozzleTo(squeezes[2]!.nozzle).x, y: nozzleTo(squeezes[2]!.nozzle).y - 3 };
  const home = { x: gelTray.left, y: gelTray.top };
  const blob = { width: 4, height: 2.7 };
  return symbol({
    size: place.size,
    durationMs: stepEndMs.gelapplysym,
    elements: [
      image('patch', placeFrame(f, gelPatchBox), pictures.gelPatch, {
        opacity: 0,
      }),
      ...squeezes.map((squeeze, index) =>
        image(
          `blob${index + 1}`,
          placeOn(f, squeeze.nozzle.x - blob.width / 2, squeeze.nozzle.y, blob.width, blob.height),
          pictures.gelBlob,
          { opacity: 0 },
        ),
      ),
      image('bottle', placeOn(f, dropped.x, dropped.y, gelBottle.width, gelBottle.height), pictures.gel),
    ],
    tweens: [
      ...move(f, 'bottle', dropped, nozzleTo(squeezes[0]!.nozzle), span(100, 600, 'easeInOutSine')),
      turn('bottle', 0, 180, span(100, 600, 'easeInOutSine')),
      ...squeezes
        .slice(1)
        .flatMap((squeeze, index) =>
          move(
            f,
            'bottle',
            nozzleTo(squeezes[index]!.nozzle),
            nozzleTo(squeeze.nozzle),
            span(squeezes[index]!.atMs + 250, 250, 'easeInOutSine'),
          ),
        ),
      ...squeezes.flatMap((squeeze, index): TweenArgs[] => {
        const id = `blob${index + 1}`;
        const dropTo = { x: squeeze.nozzle.x - blob.width / 2, y: squeeze.nozzle.y + 3 };
        return [
          scaleAxis('bottle', 'scaleX', 1, 0.8, span(squeeze.atMs, 120, 'easeOutQuad')),
          scaleAxis('bottle', 'scaleX', 0.8, 1, span(squeeze.atMs + 120, 130, 'easeInOutSine')),
          fade(id, 0, 1, span(squeeze.atMs + 60, 150)),
          ...move(
            f,
            id,
            { x: dropTo.x, y: squeeze.nozzle.y },
            dropTo,
            span(squeeze.atMs + 60, 350, 'easeInQuad'),
          ),
          ...scale(id, 1, 1.6, span(squeeze.atMs + 410, 500, 'easeOutQuad')),
          fade(id, 1, 0, span(2500, 400)),
        ];
      }),
      fade('patch', 0, 1, span(1000, 1900)),
      ...scale('patch', 0.35, 1, span(1000, 2000, 'easeOutQuad')),
      ...move(f, 'bottle', nozzleTo(squeezes[2]!.nozzle), raised, span(2100, 400, 'easeOutQuad')),
      turn('bottle', 180, 0, span(2100, 400, 'easeInOutSine')),
      ...move(f, 'bottle', raised, home, span(2500, 800, 'easeInOutSine')),
    ],
  });
}

/** The probe's tray box: its head at the top, its cable down the rest of the long box. */
const probeBox = { width: 10.9, height: 63.7 } as const;

/** Where a finger takes the probe: its head, the part that shows above the tray (fractions of its box). */
const probeGrab = { x: 0.5, y: 0.06 } as const;
/** Where the probe is let go: the finger over its drop zone's centre, on the stage. */
const probeDrop = frameIn(parents.examStep, 20.9, 47.1, 22.8, 12.1);
/** The probe's tray picture `son_outside`, which shows again as the step ends. */
const probeTray = frameIn(parents.screen4, 26.25, 87.19, 10.9, 63.7);

/**
 * The probe starts where the child let it go, then glides to and fro through the gel, pressing gently,
 * for the whole scan, and goes back to the tray, where its tray picture takes over as the step ends.
 */
function probeScan(parent: Frame): SymbolDefinition {
  const place = placement(parent, [26.48, 48.8], probeBox);
  const f = place.frame;
  // the head is the top sixth of the box; these are the head's centres
  const headTo = (centre: Point): Point => ({ x: centre.x - probeBox.width / 2, y: centre.y - 5 });
  const stops: Point[] = [
    { x: 31.5, y: 53 },
    { x: 38.5, y: 51.5 },
    { x: 33, y: 55 },
    { x: 28.5, y: 52 },
    { x: 37, y: 54.5 },
    { x: 31.5, y: 53 },
  ];
  const corners = stops.map(headTo);
  const start = landedCorner(probeDrop, probeBox, probeGrab);
  const legMs = 900;
  const scanEndMs = 500 + (stops.length - 1) * legMs;
  const home = { x: probeTray.left, y: probeTray.top };
  return symbol({
    size: place.size,
    durationMs: stepEndMs.sonmovingsym,
    elements: [image('probe', placeOn(f, start.x, start.y, probeBox.width, probeBox.height), pictures.probe)],
    tweens: [
      ...move(f, 'probe', start, corners[0]!, span(80, 420, 'easeInOutSine')),
      ...path(f, 'probe', corners, 500, legMs),
      ...[0, 1, 2, 3, 4].flatMap((leg): TweenArgs[] => [
        turn('probe', 0, leg % 2 ? -6 : 6, span(500 + leg * legMs, legMs / 2, 'easeInOutSine')),
        turn('probe', leg % 2 ? -6 : 6, 0, span(500 + leg * legMs + legMs / 2, legMs / 2, 'easeInOutSine')),
      ]),
      ...move(f, 'probe', corners[corners.length - 1]!, home, span(scanEndMs, 900, 'easeInOutSine')),
    ],
  });
}

/**
 * The monitor beside the couch, on the wall right of its rail (the couch ends at 68% across): a beam
 * sweeps across the fan, and the liver shows in it.
 */
function monitor(parent: Frame): SymbolDefinition {
  const place = placement(parent, [62.5, 44.99], { width: 34, height: 26 }, [1, 0.77135]);
  const f = place.frame;
  const set = frame(70, f.top + 0.5, 28, 16.5);
  const screen = {
    left: set.left + set.width * 0.08,
    top: set.top + set.height * 0.1,
    width: set.width * 0.72,
    height: set.height * 0.6,
  };
  const beamWidth = 1.2;
  const sweepMs = 1500;
  return symbol({
    size: place.size,
    durationMs: playOnMs.sonosym,
    elements: [
      image('monitor', placeFrame(f, set), pictures.monitor),
      image('scan', placeFrame(f, screen), pictures.scan, {
        opacity: 0.4,
      }),
      image('beam', placeOn(f, screen.left, screen.top, beamWidth, screen.height), pictures.scanBeam, {
        opacity: 0,
      }),
    ],
    tweens: [
      repeat(sweepMs, playOnMs.sonosym, (startMs): TweenArgs[] => [
        ...move(
          f,
          'beam',
          { x: screen.left, y: screen.top },
          { x: screen.left + screen.width - beamWidth, y: screen.top },
          span(startMs, sweepMs),
        ),
        // the beam goes back to the start unseen
        fade('beam', 0, 1, span(startMs, 150)),
        fade('beam', 1, 0, span(startMs + sweepMs - 150, 150)),
        fade('scan', 0.4, 1, span(startMs, sweepMs * 0.6)),
        fade('scan', 1, 0.4, span(startMs + sweepMs * 0.6, sweepMs * 0.4)),
      ]),
    ],
  });
}

/** The paper from the box, held up and fluttering a little: the child takes it from here. */
function tissuePaper(parent: Frame): SymbolDefinition {
  const loopMs = playOnMs.papersym;
  return symbol({
    size: placement(parent, [49.96, 77.1], { width: 12, height: 9 }).size,
    durationMs: loopMs,
    elements: [image('tissue-paper', whole(), pictures.tissuePaper)],
    tweens: [
      repeat(loopMs / 2, loopMs, (startMs) => [
        ...wiggle('tissue-paper', loopMs / 2, startMs, 7),
        ...float('tissue-paper', loopMs / 2, startMs, 5),
      ]),
    ],
  });
}

/** Where the paper is let go: its drop zone's centre, on the stage. */
const tissueDrop = frameIn(parents.screen4, 19.7, 47.7, 28.8, 14.7);

/**
 * The tissue starts where the child let it go and wipes across the gel in strokes, and the gel thins with every stroke until the skin is
 * clean and shines; then the paper goes away.
 */
function wiping(parent: Frame): SymbolDefinition {
  const place = placement(parent, [21.1, 53.9], { width: 28.9, height: 14.7 });
  const f: Frame = place.frame;
  // as large as the paper the child carried (`papersym`)
  const paper = { width: 12 * 1.003, height: 9 };
  const cornerAt = (centre: Point): Point => ({
    x: centre.x - paper.width / 2,
    y: centre.y - paper.height / 2,
  });
  const left = gelPatchBox.left + 2;
  const right = gelPatchBox.left + gelPatchBox.width - 2;
  const rows = [gelCentre.y - 2.5, gelCentre.y, gelCentre.y + 2.5];
  const stops: Point[] = [];
  for (let pass = 0; pass < 2; pass += 1) {
    for (const y of rows) stops.push({ x: left + 2, y }, { x: right - 2, y });
  }
  const wipeStartMs = 900;
  const legMs = 800;
  const wipeEndMs = wipeStartMs + (stops.length - 1) * legMs;
  const entry = landedCorner(tissueDrop, paper);
  const away = cornerAt({ x: right + 10, y: gelCentre.y + 12 });
  return symbol({
    size: place.size,
    durationMs: stepEndMs.tissuemoving,
    elements: [
      image('gel', placeFrame(f, gelPatchBox), pictures.gelPatch),
      image('paper', placeOn(f, entry.x, entry.y, paper.width, paper.height), pictures.tissuePaper),
      image('shine1', placeOn(f, gelCentre.x - 6, gelCentre.y - 3, 5, 3.33), pictures.sparkle, {
        opacity: 0,
      }),
      image('shine2', placeOn(f, gelCentre.x + 2, gelCentre.y - 1, 5, 3.33), pictures.sparkle, {
        opacity: 0,
      }),
    ],
    tweens: [
      ...move(f, 'paper', entry, cornerAt(stops[0]!), span(100, wipeStartMs - 100, 'easeInOutSine')),
      ...path(f, 'paper', stops.map(cornerAt), wipeStartMs, legMs),
      ...stops
        .slice(1)
        .flatMap((_, leg): TweenArgs[] => [
          turn('paper', 0, leg % 2 ? -10 : 10, span(wipeStartMs + leg * legMs, legMs / 2)),
          turn('paper', leg % 2 ? -10 : 10, 0, span(wipeStartMs + leg * legMs + legMs / 2, legMs / 2)),
        ]),
      fade('gel', 1, 0, span(wipeStartMs + legMs, wipeEndMs - wipeStartMs - legMs)),
      ...move(
        f,
        'paper',
        cornerAt(stops[stops.length - 1]!),
        { x: away.x + 8, y: away.y + 6 },
        span(wipeEndMs, 900, 'easeInQuad'),
      ),
      fade('paper', 1, 0, span(wipeEndMs + 300, 600)),
      ...sparklePop('shine1', wipeEndMs + 300, 500),
      ...sparklePop('shine2', wipeEndMs + 600, 400),
    ],
  });
}

export const examinationSymbols: Record<string, SymbolDefinition> = {
  gel_sym: idle('gel', pictures.gel, [8.19, 18.27], playOnMs.gel_sym),
  gelapplysym: gelApplication(parents.examStep),
  son_sym: idleTall('probe', pictures.probe, [probeBox.width, probeBox.height], playOnMs.son_sym),
  sonmovingsym: probeScan(parents.examStep),
  sonosym: monitor(parents.examStep),
  tissueboxsym: idle('box', pictures.tissueBox, [18.8, 15.3], playOnMs.tissueboxsym),
  papersym: tissuePaper(parents.screen4),
  tissuemoving: wiping(parents.screen4),
  masksym: idle('mask', pictures.maskTool, [10, 12.29], playOnMs.masksym),
  // defined with the page and never placed on it
  gelsymbol: idle('gel', pictures.gel, [8.19, 18.27], 2000),
  gelsymbol2: idle('gel', pictures.gel, [8.19, 18.27], 2000),
  gelsymbolanimate: gelApplication(parents.examStep),
  gelpatch: symbol({
    size: [`${gelPatchBox.width}%`, `${gelPatchBox.height}%`],
    durationMs: 1000,
    elements: [image('patch', whole(), pictures.gelPatch)],
  }),
};
