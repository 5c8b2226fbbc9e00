/**
 * The preparation screen: the meter, the mask and the saline bag idling on the tray, and the injection
 * at the arm. The syringe is laid out on the 50 × 150 canvas of the picture of the placed syringe, so
 * that its plunger and medicine move exactly inside the barrel that picture draws.
 */
import { image, symbol, type SymbolDefinition } from '../../../composition';
import {
  breathe,
  fade,
  move,
  scale,
  span,
  sparklePop,
  wiggle,
  frame,
  frameIn,
  placeFrame,
  placeOn,
  sizeIn,
  whole,
  type Frame,
} from '../../kit';
import { groups } from '../layout';
import { pictures } from '../pictures';
import { playFromZeroMs, stepEndMs } from '../timings';

/** The placed syringe on the stage; the injection is drawn in the same box. */
export const syringeAtArm: Frame = frameIn(groups.Inj_Process, 36.11, -263.49, 78.7, 197.6);
/** The syringe picture's canvas, in its own units. */
export const SYRINGE_CANVAS = { width: 50, height: 150 } as const;

/** A box given on the syringe's canvas, on the stage. */
function onSyringe(x: number, y: number, width: number, height: number): Frame {
  const across = syringeAtArm.width / SYRINGE_CANVAS.width;
  const down = syringeAtArm.height / SYRINGE_CANVAS.height;
  return frame(syringeAtArm.left + x * across, syringeAtArm.top + y * down, width * across, height * down);
}

/** Where the barrel, the medicine and the plunger lie on the syringe's canvas (see the art sheet). */
export const syringeParts = {
  medicine: { x: 14, y: 40, width: 22, height: 56 },
  plunger: { x: 5, y: 96, width: 40, height: 50 },
  /** how far the plunger travels up the barrel */
  strokeUnits: 52,
  needleTip: { x: 25, y: 4 },
} as const;

/**
 * The injection: the thumb pushes the plunger up the barrel and the blue medicine goes in; then the
 * syringe lifts away and a little plaster with a heart is left on the arm, with a sparkle.
 */
function injection(): SymbolDefinition {
  // the instance stands a hair above the placed syringe; the barrel is drawn exactly over it
  const f = frameIn(groups.Inj_Process, 36.1, -265.1, 78.7, 197.6);
  const { medicine, plunger, strokeUnits, needleTip } = syringeParts;
  const medicineBox = onSyringe(medicine.x, medicine.y, medicine.width, medicine.height);
  const plungerBox = onSyringe(plunger.x, plunger.y, plunger.width, plunger.height);
  const pushedPlunger = onSyringe(plunger.x, plunger.y - strokeUnits, plunger.width, plunger.height);
  const tip = onSyringe(needleTip.x, needleTip.y, 0, 0);
  const plaster = { width: 6, height: 4 };
  const plasterBox = frame(
    tip.left - plaster.width / 2,
    tip.top - plaster.height / 2,
    plaster.width,
    plaster.height,
  );
  const pushMs = span(300, 1500);
  const leftMedicineHeight = (medicineBox.height * 4) / medicine.height;
  return symbol({
    size: sizeIn(groups.Inj_Process, f),
    durationMs: stepEndMs.injclose,
    elements: [
      image('medicine', placeFrame(f, medicineBox), pictures.medicine),
      image('plunger', placeFrame(f, plungerBox), pictures.plunger),
      image('barrel', placeFrame(f, syringeAtArm), pictures.syringeEmpty),
      image(
        'plaster',
        placeOn(f, plasterBox.left, plasterBox.top, plaster.width, plaster.height),
        pictures.plaster,
        {
          opacity: 0,
        },
      ),
      image('sparkle', placeOn(f, tip.left + 1, tip.top - 6, 6, 4), pictures.sparkle, { opacity: 0 }),
    ],
    tweens: [
      ...move(
        f,
        'plunger',
        { x: plungerBox.left, y: plungerBox.top },
        { x: pushedPlunger.left, y: pushedPlunger.top },
        {
          ...pushMs,
          easing: 'easeInOutSine',
        },
      ),
      {
        target: 'medicine',
        property: 'height',
        from: `${(medicineBox.height / f.height) * 100}%`,
        to: `${(leftMedicineHeight / f.height) * 100}%`,
        positionMs: pushMs.atMs,
        durationMs: pushMs.durationMs,
        easing: 'easeInOutSine',
      },
      // the syringe lifts off the arm and fades; the plaster is pressed on where the needle was
      fade('barrel', 1, 0, span(2000, 400)),
      fade('plunger', 1, 0, span(2000, 400)),
      fade('medicine', 1, 0, span(2000, 400)),
      fade('plaster', 0, 1, span(2150, 250)),
      ...scale('plaster', 0.4, 1, span(2150, 400, 'easeOutBack')),
      ...sparklePop('sparkle', 1900, 150),
    ],
  });
}

const meterBox = frameIn(groups.BP_Process, 8.96, 6.25, 100, 100);

export const preparationSymbols: Record<string, SymbolDefinition> = {
  injclose: injection(),
  bp_sym: symbol({
    size: sizeIn(groups.BP_Process, { width: meterBox.width, height: 11.67 }),
    durationMs: playFromZeroMs.bp_sym,
    elements: [image('meter', whole(), pictures.meter)],
    tweens: [
      ...breathe('meter', playFromZeroMs.bp_sym, 0, 1.05),
      ...wiggle('meter', playFromZeroMs.bp_sym, 0, 2),
    ],
  }),
  // the instance is stretched 1.40625 across, so it shows the tray mask's box (12.97 × 11.67)
  masksym: symbol({
    size: sizeIn(groups.MaskProcess, { width: 12.97 / 1.40625, height: 11.67 }),
    durationMs: playFromZeroMs.masksym,
    elements: [image('mask', whole(), pictures.maskTool)],
    tweens: breathe('mask', playFromZeroMs.masksym, 0, 1.07),
  }),
  // the instance is squeezed to 0.72432 of its height, so it shows the tray bag's box (5.5 × 13.23)
  salinesym: symbol({
    size: sizeIn(groups.saline_Process, { width: 5.5, height: 13.23 / 0.72432 }),
    durationMs: playFromZeroMs.salinesym,
    elements: [image('saline', whole(), pictures.salineTool)],
    tweens: [
      ...wiggle('saline', playFromZeroMs.salinesym, 0, 4),
      ...breathe('saline', playFromZeroMs.salinesym, 0, 1.04),
    ],
  }),
};
