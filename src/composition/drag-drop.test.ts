/*
 * Exercises dragging a tool onto a drop zone on a real mounted stage, by firing pointer events and
 * reading back the drops, the inline styles and what drag watchers heard. Each test mounts its own
 * composition, through `setup` or `small` or directly, with the drop steps bound in a ready
 * handler. Two kinds of position are read: the `translate` offset that carries a tool while it is
 * dragged, and the `left` and `top` percentages it is given once a drop is accepted. Time moves
 * only when a test drives the mounted clock, so slides and style writes are checked after an
 * explicit step. The coordinates are stage pixels worked out from the box percentages, and
 * changing a box breaks the cases that sit close to its edges.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { click, press, ready, type DropStep, type Handler, type PageContext, type Tolerance } from './api';
import { box, composition, full, group, image, symbol, zone } from './authoring';
import { slideBackMs, type DragWatcher } from './drag-drop';
import { mount } from './test-fixtures';

// Empties the document between tests, so that a node or stage left by one cannot be found or hit
// by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

// On the 400 × 600 stage: the knife covers x 0..80, y 480..540, the needle x 320..400 of the same
// rows; the drop zones x 200..360, y 60..180.
const definition = composition('test', {
  stage: symbol({
    elements: [
      group('Scr_1', full(), [
        image('knife', box(0, 80, 20, 10), 'images/knife.png'),
        image('needle', box(80, 80, 20, 10), 'images/needle.png'),
        zone('kniefdrop', box(50, 10, 40, 20)),
        group('later_step', full(), [zone('otherdrop', box(50, 10, 40, 20))], { display: 'none' }),
      ]),
    ],
    durationMs: 1000,
  }),
});

/**
 * Mounts the shared definition with every given step bound to the knife. The optional press and
 * click handlers are registered only when a test passes them, so the other tests run without a
 * handler of that kind on the knife.
 */
function setup(
  steps: readonly Omit<DropStep, 'toolId'>[],
  extra: {
    onPress?: Handler;
    onClick?: Handler;
    onReady?: (page: PageContext) => void;
    watchers?: readonly DragWatcher[];
  } = {},
) {
  const drops: string[] = [];
  const mounted = mount(
    definition,
    {
      stage: [
        ready((_scope, page) => {
          // The steps are bound in the order of the array, which matters where one tool has
          // several zones.
          for (const step of steps) page.bindDropStep({ toolId: 'knife', ...step });
          // Runs after the knife's own steps, so a test can add a binding for another tool in the
          // same ready handler.
          extra.onReady?.(page);
        }),
        ...(extra.onPress ? [press('knife', extra.onPress)] : []),
        ...(extra.onClick ? [click('knife', extra.onClick)] : []),
      ],
    },
    { dragWatchers: extra.watchers ?? [] },
  );
  const knife = mounted.node('knife');
  // One whole gesture: down on the knife, a move to the halfway point, a move to the end and a
  // release there. From (10, 490) to (260, 100) the halfway move is at (135, 295). The moves and
  // the release go to the container, not the knife.
  const drag = (from: [number, number], to: [number, number], pointerId = 1) => {
    mounted.pointer('pointerdown', knife, from[0], from[1], pointerId);
    mounted.pointer(
      'pointermove',
      mounted.container,
      (from[0] + to[0]) / 2,
      (from[1] + to[1]) / 2,
      pointerId,
    );
    mounted.pointer('pointermove', mounted.container, to[0], to[1], pointerId);
    mounted.pointer('pointerup', mounted.container, to[0], to[1], pointerId);
  };
  // Reads the inline `translate`, which is an empty string when no drag or slide is holding the
  // tool away from its box.
  const offset = () => knife.style.getPropertyValue('translate');
  return { ...mounted, drops, knife, drag, offset };
}

/**
 * Builds a step without its tool, so that `setup` can bind it to the knife and a test can bind it
 * to another. The logged text names the zone and the scope passed to the handler, which shows both
 * which zone won and where the handler ran.
 */
function dropStep(zoneId: string, tolerance: Tolerance, drops: string[]): Omit<DropStep, 'toolId'> {
  return { zoneId, tolerance, onDrop: (scope) => drops.push(`${zoneId} in ${scope.id}`) };
}

describe('a drag-and-drop step', () => {
  it('accepts a release on the zone once, and leaves the tool where it was released', () => {
    const drops: string[] = [];
    const { drag, node, offset, clock } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    // The finger moves by 250 and -390 px, so the knife's corner goes from (0, 480) to (250, 90).
    drag([10, 490], [260, 100]);
    expect(drops).toEqual(['kniefdrop in stage']);
    expect(offset()).toBe('');
    // The accepted position is read from the style after one tick, since the DOM writer sends
    // changed values to the nodes when it flushes.
    clock.step(16);
    const style = node('knife').style;
    // 250 of 400 px is 62.5% and 90 of 600 px is 15%: the move has become part of the tool's own
    // box, which is why the offset could already be empty.
    expect([style.left, style.top]).toEqual(['62.5%', '15%']);
  });

  it('lets a later setBox put the tool back after an accepted drop', () => {
    const drops: string[] = [];
    const {
      drag,
      composition: live,
      node,
      clock,
    } = setup([{ zoneId: 'kniefdrop', tolerance: 'pointer', onDrop: () => drops.push('drop') }]);
    drag([10, 490], [260, 100]);
    // Called after the drop but before the next tick, so both positions are set before the styles
    // are read. The later one must win over the 62.5% and 15% the drop gave.
    live.stage.$('knife').setBox({ left: '18.8%', top: '86.6%' });
    clock.step(16);
    expect([node('knife').style.left, node('knife').style.top]).toEqual(['18.8%', '86.6%']);
  });

  it('slides a refused tool back over the slide time, by the page clock', () => {
    const drops: string[] = [];
    const { drag, offset, clock, node } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    // Ends at (100, 300), below the zone's lower edge at y 180, so the pointer test fails and the
    // tool is 90 px right of and 190 px above its place.
    drag([10, 490], [100, 300]);
    expect(drops).toEqual([]);
    expect(offset()).toBe('90px -190px');
    // Half the time must have moved the tool, and the second half must bring it all the way. Both
    // steps are taken from `slideBackMs`, so the test holds if that time is changed.
    clock.step(slideBackMs / 2);
    expect(offset()).not.toBe('90px -190px');
    clock.step(slideBackMs / 2);
    expect(offset()).toBe('');
    // A refusal leaves the box itself alone: only the offset moved, and the knife is still at its
    // starting 0%.
    expect(node('knife').style.left).toBe('0%');
  });

  it.each([
    ['pointer', 'finger inside, most of the tool outside', [75, 535], [205, 65], true],
    ['centre', 'finger inside, tool centre outside', [75, 535], [205, 65], false],
    ['pointer', 'finger outside, tool centre inside', [5, 485], [195, 150], false],
    ['centre', 'finger outside, tool centre inside', [5, 485], [195, 150], true],
  ] as const)('%s tolerance, %s: accepted %s', (tolerance, _case, from, to, accepted) => {
    // Both gestures put the finger and the tool's centre on opposite sides of the zone's edge.
    // From (75, 535) to (205, 65) the centre goes from (40, 510) to (170, 40), outside, with the
    // finger inside. From (5, 485) to (195, 150) the centre lands on (230, 175), inside, with the
    // finger 5 px short of x 200.
    const drops: string[] = [];
    const { drag } = setup([dropStep('kniefdrop', tolerance, drops)]);
    drag([...from], [...to]);
    expect(drops.length === 1).toBe(accepted);
  });

  it('refuses a release on a zone that lies in the same place but is hidden', () => {
    const drops: string[] = [];
    // `otherdrop` has the same box as `kniefdrop` but sits in a group whose display is none, so
    // the release point is right and only the hidden ancestor can refuse it.
    const { drag, offset } = setup([dropStep('otherdrop', 'pointer', drops)]);
    drag([10, 490], [260, 100]);
    expect(drops).toEqual([]);
    // The offset is still set straight after the release because the slide back has not been given
    // any time.
    expect(offset()).not.toBe('');
  });

  it('refuses a tool on a zone bound to another tool, though the zone is shown', () => {
    const drops: string[] = [];
    const { drag, offset } = setup([dropStep('otherdrop', 'pointer', drops)], {
      // The knife's only zone is the hidden one, while the shown zone under the finger belongs to
      // the needle. An empty log therefore proves that zones are matched per tool.
      onReady: (page) => page.bindDropStep({ toolId: 'needle', ...dropStep('kniefdrop', 'pointer', drops) }),
    });
    drag([10, 490], [260, 100]);
    expect(drops).toEqual([]);
    expect(offset()).not.toBe('');
  });

  it('lets the first accepting zone of a tool win', () => {
    const drops: string[] = [];
    // The hidden zone is bound first and refuses, so the search must go on to the second step
    // instead of stopping at the first.
    const { drag } = setup([
      dropStep('otherdrop', 'pointer', drops),
      dropStep('kniefdrop', 'pointer', drops),
    ]);
    drag([10, 490], [260, 100]);
    expect(drops).toEqual(['kniefdrop in stage']);
  });

  it('a press without movement is a press only: the tool does not move and the click still fires', () => {
    const drops: string[] = [];
    const log: string[] = [];
    const { pointer, knife, offset } = setup([dropStep('kniefdrop', 'pointer', drops)], {
      onPress: () => log.push('press'),
      onClick: () => log.push('click'),
    });
    pointer('pointerdown', knife, 10, 490);
    // A wander of 2 px right and 1 px down is still a press, so neither an offset nor a drop may
    // come of it.
    pointer('pointermove', knife, 12, 491);
    pointer('pointerup', knife, 12, 491);
    expect([log, drops, offset()]).toEqual([['press', 'click'], [], '']);
  });

  it('a drag is no click', () => {
    const log: string[] = [];
    const { drag } = setup([dropStep('kniefdrop', 'pointer', [])], { onClick: () => log.push('click') });
    // The same click handler as in the press test, but after a move of 90 and -190 px it must stay
    // silent.
    drag([10, 490], [100, 300]);
    expect(log).toEqual([]);
  });

  it('follows only the first finger', () => {
    const { pointer, knife, container, offset } = setup([dropStep('kniefdrop', 'pointer', [])]);
    pointer('pointerdown', knife, 10, 490, 1);
    pointer('pointermove', container, 30, 490, 1);
    // The second finger goes down while the first is already dragging. Had it been followed, the
    // offset would be 250 px and -400 px; the expected 20 px is the first finger's move from x 30
    // less x 10.
    pointer('pointerdown', knife, 50, 500, 2);
    pointer('pointermove', container, 300, 100, 2);
    expect(offset()).toBe('20px 0px');
  });

  it('a finger resting on a tool gives way to the next one that takes a tool, which drags at once', () => {
    const drops: string[] = [];
    const { knife, container } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    // Builds the events directly to control `isPrimary`: only pointer 1 is primary, so pointer 2
    // arrives as an additional finger.
    const fire = (type: string, target: EventTarget, x: number, y: number, pointerId: number) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          clientX: x,
          clientY: y,
          pointerId,
          isPrimary: pointerId === 1,
        }),
      );
    // The first touch's release is lost: to the browser it is still down, so the next is a second finger.
    fire('pointerdown', knife, 10, 490, 1);
    // The first finger has gone down but not moved, so it holds no drag that would shut this one
    // out. Compare the test above, where the first finger had already moved.
    fire('pointerdown', knife, 20, 500, 2);
    fire('pointermove', container, 140, 300, 2);
    fire('pointermove', container, 270, 110, 2);
    fire('pointerup', container, 270, 110, 2);
    expect(drops).toEqual(['kniefdrop in stage']);
  });

  it.each([
    ['the same pointer going down again', 1, false],
    ['a new first finger', 2, true],
  ])(
    '%s after a release the page never heard ends the held drag, and the new one drops',
    (_name, nextId, isPrimary) => {
      const drops: string[] = [];
      const { knife, container, offset, clock } = setup([dropStep('kniefdrop', 'pointer', drops)]);
      // Here `isPrimary` is set per call, because the two cases differ in it: pointer 1 comes back
      // as not primary, and pointer 2 comes as primary.
      const fire = (
        type: string,
        target: EventTarget,
        x: number,
        y: number,
        pointerId: number,
        primary = true,
      ) =>
        target.dispatchEvent(
          new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId, isPrimary: primary }),
        );
      fire('pointerdown', knife, 10, 490, 1);
      // The knife is now carried 90 px right and 190 px up, so there is a real drag for the next
      // press to end.
      fire('pointermove', container, 100, 300, 1);
      // its pointerup is lost
      fire('pointerdown', knife, 10, 490, nextId, isPrimary);
      // Gives the abandoned drag its full slide time. The offset must be empty although the new
      // pointer is already down, since that pointer has not moved yet.
      clock.advance(slideBackMs);
      expect(offset()).toBe('');
      fire('pointermove', container, 130, 300, nextId, isPrimary);
      fire('pointermove', container, 260, 100, nextId, isPrimary);
      fire('pointerup', container, 260, 100, nextId, isPrimary);
      // Exactly one entry: the lost drag adds no drop of its own, and the new one lands at (260,
      // 100) as usual.
      expect(drops).toEqual(['kniefdrop in stage']);
    },
  );

  it.each([
    ['a cancelled pointer', (fire: (type: 'pointercancel') => void) => fire('pointercancel')],
    [
      'a lost capture',
      (_fire: unknown, container: HTMLElement) =>
        container.dispatchEvent(new PointerEvent('lostpointercapture', { pointerId: 1 })),
    ],
  ])('%s sends the tool back', (_name, end) => {
    // Each ending is given both a way to fire at the container and the container itself, since the
    // lost capture is dispatched by hand with the pointer's id.
    const drops: string[] = [];
    const { pointer, knife, container, offset, clock } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    pointer('pointerdown', knife, 10, 490);
    pointer('pointermove', container, 260, 100);
    end((type) => pointer(type, container, 260, 100), container);
    // A release over the zone, inside its box, would be accepted if the drag were still held. It
    // comes after the ending to prove that nothing is left to drop.
    pointer('pointerup', container, 260, 100);
    clock.advance(slideBackMs);
    expect([drops, offset()]).toEqual([[], '']);
  });

  it.each<[string, (container: HTMLElement) => void]>([
    [
      'a release outside the stage',
      () =>
        document.body.dispatchEvent(
          new PointerEvent('pointerup', { bubbles: true, clientX: 500, clientY: 100, pointerId: 1 }),
        ),
    ],
    ['the window losing the pointer', () => window.dispatchEvent(new Event('blur'))],
    [
      'the page sent to the background',
      () => {
        // Puts an own property on `document` that hides the inherited getter. It has to be
        // configurable, or the delete below could not take it away.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        // Removing the own property uncovers the inherited getter again, so later tests see the
        // real visibility state.
        Reflect.deleteProperty(document, 'visibilityState');
      },
    ],
    [
      'a mouse moving with no button held',
      (container) =>
        container.dispatchEvent(
          new PointerEvent('pointermove', {
            bubbles: true,
            clientX: 270,
            clientY: 110,
            pointerId: 1,
            pointerType: 'mouse',
            buttons: 0,
          }),
        ),
    ],
  ])('%s ends the drag: the tool slides back and follows no more', (_name, end) => {
    // The endings are fired where each would really arrive: on the body at x 500, past the 400 px
    // stage, on the window, on the document, or as a mouse move with `buttons` at 0 on the
    // container.
    const drops: string[] = [];
    const { pointer, knife, container, offset, clock } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    pointer('pointerdown', knife, 10, 490);
    pointer('pointermove', container, 260, 100);
    end(container);
    clock.advance(slideBackMs);
    // A move after the ending would set a new offset if the tool were still following, so the
    // empty offset below covers both the slide back and the letting go.
    pointer('pointermove', container, 200, 300);
    pointer('pointerup', container, 260, 100);
    expect([drops, offset()]).toEqual([[], '']);
  });

  it('a release while input waits for a message box is no drop', () => {
    const drops: string[] = [];
    let blocked = false;
    const mounted = mount(
      definition,
      {
        stage: [
          ready((_scope, page) =>
            page.bindDropStep({ toolId: 'knife', ...dropStep('kniefdrop', 'pointer', drops) }),
          ),
        ],
      },
      { inputBlocked: () => blocked },
    );
    const knife = mounted.node('knife');
    mounted.pointer('pointerdown', knife, 10, 490);
    mounted.pointer('pointermove', mounted.container, 260, 100);
    // Switched while the finger is down over the zone. The option is a function, so the stage sees
    // the new answer at the release without being told.
    blocked = true;
    mounted.pointer('pointerup', mounted.container, 260, 100);
    mounted.clock.advance(slideBackMs);
    expect([drops, knife.style.getPropertyValue('translate')]).toEqual([[], '']);
  });

  it('cancelInput ends a drag under way with no drop', () => {
    const drops: string[] = [];
    const {
      pointer,
      knife,
      container,
      offset,
      clock,
      composition: live,
    } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    pointer('pointerdown', knife, 10, 490);
    pointer('pointermove', container, 260, 100);
    // Called with the finger already over the zone, so the release that follows would count if the
    // drag had only been paused.
    live.cancelInput();
    pointer('pointerup', container, 260, 100);
    clock.advance(slideBackMs);
    expect([drops, offset()]).toEqual([[], '']);
  });

  it('drops a tool hidden mid-drag back, and its release is no drop', () => {
    const drops: string[] = [];
    const {
      pointer,
      knife,
      container,
      offset,
      clock,
      composition: live,
    } = setup([dropStep('kniefdrop', 'pointer', drops)]);
    pointer('pointerdown', knife, 10, 490);
    pointer('pointermove', container, 260, 100);
    live.stage.$('knife').hide();
    // Only a 16 ms step is given here, not the slide time that the other endings get.
    clock.step(16);
    expect(offset()).toBe('');
    pointer('pointerup', container, 260, 100);
    expect(drops).toEqual([]);
  });

  it('dispose puts a dragged tool back', () => {
    const {
      pointer,
      knife,
      container,
      offset,
      composition: live,
    } = setup([dropStep('kniefdrop', 'pointer', [])]);
    pointer('pointerdown', knife, 10, 490);
    pointer('pointermove', container, 260, 100);
    live.dispose();
    // Read directly after `dispose`, with no clock step, so the tool must be put back within that
    // call.
    expect(offset()).toBe('');
  });

  it('a drop handler failure is reported and the drag still ends', () => {
    const { drag, errors } = setup([
      {
        zoneId: 'kniefdrop',
        tolerance: 'pointer',
        onDrop: () => {
          throw new Error('drop failed');
        },
      },
    ]);
    drag([10, 490], [260, 100]);
    // The handler's error ends up in the mounted stage's list of errors, once, and does not reach
    // the code that fired the release.
    expect(errors.map((error) => (error as Error).message)).toEqual(['drop failed']);
  });

  it('binding a step on an id the stage does not hold fails', () => {
    const { composition: live } = mount(definition);
    // The zone id is valid, so the failure can only come from the tool. It is thrown by the
    // binding call itself, before any drag.
    expect(() =>
      live.page.bindDropStep({
        toolId: 'nothing',
        zoneId: 'kniefdrop',
        tolerance: 'pointer',
        onDrop: () => {},
      }),
    ).toThrow('no tool nothing');
  });
});

/** A watcher that writes down what it hears, in order, beside the page's own drops. */
function listening(heard: string[]): DragWatcher {
  // Each callback is optional, as the watchers further down show by giving only some. This one
  // gives all four, so an event that should not have been sent shows up in the list too.
  return {
    lifted: (tool) => heard.push(`lifted ${tool.id}`),
    landed: (tool, zone) => heard.push(`landed ${tool.id} on ${zone.id}`),
    refused: (tool) => heard.push(`refused ${tool.id}`),
    ended: (tool) => heard.push(`ended ${tool.id}`),
  };
}

describe('what a drag tells its watchers', () => {
  it('a press that never moves lifts nothing', () => {
    const heard: string[] = [];
    const { pointer, knife, container } = setup([dropStep('kniefdrop', 'pointer', [])], {
      watchers: [listening(heard)],
    });
    pointer('pointerdown', knife, 10, 490);
    pointer('pointerup', container, 10, 490);
    // Not even an `ended` is heard: without a lift there is no drag to end.
    expect(heard).toEqual([]);
  });

  it('a tool carried onto its zone is lifted, then lands just before the drop handler runs', () => {
    const heard: string[] = [];
    // The same array serves as the watcher's list and the drop log, so the two are compared in one
    // order. It shows `ended` coming before the drop handler's entry.
    const { drag } = setup([dropStep('kniefdrop', 'pointer', heard)], { watchers: [listening(heard)] });
    drag([10, 490], [260, 100]);
    expect(heard).toEqual(['lifted knife', 'landed knife on kniefdrop', 'ended knife', 'kniefdrop in stage']);
  });

  it('a tool let go where no zone takes it is refused', () => {
    const heard: string[] = [];
    const { drag } = setup([dropStep('kniefdrop', 'pointer', heard)], { watchers: [listening(heard)] });
    drag([10, 490], [100, 300]);
    // The refusal and the end are heard at the release, before the clock has moved the tool back.
    expect(heard).toEqual(['lifted knife', 'refused knife', 'ended knife']);
  });

  it.each([
    ['the system takes the finger away', 'pointercancel'],
    ['a message box opens', 'cancelInput'],
    ['the tool is hidden under the finger', 'hide'],
    ['the page leaves', 'dispose'],
  ] as const)('a drag that ends because %s is neither landed nor refused', (_case, how) => {
    const heard: string[] = [];
    const {
      pointer,
      knife,
      container,
      clock,
      composition: live,
    } = setup([dropStep('kniefdrop', 'pointer', heard)], { watchers: [listening(heard)] });
    pointer('pointerdown', knife, 10, 490);
    // The finger is over the zone when each ending comes, so a landing would be the natural result
    // if the ending were mistaken for a release.
    pointer('pointermove', container, 260, 100);
    if (how === 'pointercancel') pointer('pointercancel', container, 260, 100);
    if (how === 'cancelInput') live.cancelInput();
    if (how === 'hide') {
      live.stage.$('knife').hide();
      clock.step(16);
    }
    if (how === 'dispose') live.dispose();
    pointer('pointerup', container, 260, 100);
    // The late release adds nothing, so `ended` is heard once and closes the drag without a
    // verdict.
    expect(heard).toEqual(['lifted knife', 'ended knife']);
  });

  it('a watcher that throws stops neither the drop nor the watchers after it', () => {
    const heard: string[] = [];
    // Placed before the listening watcher, so a throw that escaped would cut off that watcher as
    // well as the drop.
    const failing: DragWatcher = {
      lifted: () => {
        throw new Error('no lift');
      },
      landed: () => {
        throw new Error('no sparkle');
      },
    };
    const { drag, errors, offset } = setup([dropStep('kniefdrop', 'pointer', heard)], {
      watchers: [failing, listening(heard)],
    });
    drag([10, 490], [260, 100]);
    expect(heard).toEqual(['lifted knife', 'landed knife on kniefdrop', 'ended knife', 'kniefdrop in stage']);
    // Watcher errors are not put in the stage's error list, unlike those of a drop handler, and
    // the accepted drop leaves no offset.
    expect([errors, offset()]).toEqual([[], '']);
  });
});

// On the 400 × 600 stage: a saline bottle 20 × 30 px at x 100..120, y 500..530 (a finger's reach
// x 86..134, y 491..539), a gauze pad just left of it at x 70..90, a lid that takes a press of its own
// just right of it at x 128..168, and the drop zone at x 200..360, y 60..180.
const smallTools = composition('small', {
  stage: symbol({
    elements: [
      image('saline', box(25, 83.333, 5, 5), 'images/saline.png'),
      image('gauze', box(17.5, 83.333, 5, 5), 'images/gauze.png'),
      image('lid', box(32, 83.333, 10, 5), 'images/lid.png'),
      zone('salinedrop', box(50, 10, 40, 20)),
    ],
    durationMs: 1000,
  }),
});

describe('room for a finger around a small tool', () => {
  // Mounts the small tools with the bottle and the gauze bound to one zone. It keeps three logs:
  // what was dropped, which presses the lid got and what was lifted, the last from a watcher with
  // only that callback.
  function small() {
    const dropped: string[] = [];
    const lidPresses: string[] = [];
    const lifted: string[] = [];
    const mounted = mount(
      smallTools,
      {
        stage: [
          ready((_scope, page) => {
            for (const toolId of ['saline', 'gauze'])
              page.bindDropStep({
                toolId,
                zoneId: 'salinedrop',
                tolerance: 'pointer',
                onDrop: () => dropped.push(toolId),
              });
          }),
          press('lid', () => lidPresses.push('lid')),
        ],
      },
      { dragWatchers: [{ lifted: (tool) => lifted.push(tool.id) }] },
    );
    // The press target is a parameter because it decides the outcome: the container stands for a
    // press that hits no tool directly, a node for a press on that element. The path then ends at
    // (260, 100), inside the zone.
    const carry = (target: Element, from: [number, number]) => {
      mounted.pointer('pointerdown', target, from[0], from[1]);
      mounted.pointer('pointermove', mounted.container, 200, 300);
      mounted.pointer('pointermove', mounted.container, 260, 100);
      mounted.pointer('pointerup', mounted.container, 260, 100);
    };
    return { ...mounted, dropped, lidPresses, lifted, carry };
  }

  it.each([
    ['12 px left of its centre', 98, 515],
    ['12 px right of its centre', 122, 515],
    ['just inside a finger’s height below it', 110, 538],
  ])('a 20 px saline bottle pressed %s is picked up and dropped', (_case, x, y) => {
    const { carry, container, dropped } = small();
    // The bottle's centre is at (110, 515) and its drawn box ends at x 100 and 120 and at y 530.
    // All three presses miss that box, by 2, 2 and 8 px, but fall inside its reach.
    carry(container, [x, y]);
    expect(dropped).toEqual(['saline']);
  });

  it.each([
    ['left', 85, 515],
    ['below', 110, 541],
  ])('a press beyond a finger’s reach of it (%s) takes nothing', (_case, x, y) => {
    const { carry, container, lifted } = small();
    // The presses lie just past the reach: x 85 is 1 px left of 86, and y 541 is 2 px below 539.
    // Lifts are checked instead of drops, so even a pick-up that was later refused would fail the
    // test.
    carry(container, [x, y]);
    expect(lifted).toEqual([]);
  });

  it('a press on an element with a press of its own goes to that element, not to the bottle beside it', () => {
    const { carry, node, lifted, lidPresses } = small();
    // x 130 is in both the lid, which starts at 128, and the bottle's reach, which runs to 134.
    carry(node('lid'), [130, 515]);
    expect([lifted, lidPresses]).toEqual([[], ['lid']]);
  });

  it('a press on another tool within the bottle’s reach takes that tool', () => {
    const { carry, node, dropped } = small();
    // x 88 is in both the gauze, which ends at 90, and the bottle's reach, which starts at 86. A
    // tool that is hit directly comes before one that is only near.
    carry(node('gauze'), [88, 515]);
    expect(dropped).toEqual(['gauze']);
  });

  it('a press beside the bottle on a zone a child can use now is no pick-up', () => {
    const { carry, container, lifted, composition: live, clock } = small();
    // Moves the zone to x 90..96 and y 480..540, into the gap between the gauze and the bottle and
    // within the bottle's reach.
    live.stage.$('salinedrop').setBox({ left: '22.5%', top: '80%', width: '1.5%', height: '10%' });
    clock.step(16);
    // (92, 515) is on the moved zone. The event goes to the container and not to the zone's node,
    // so the zone has to be recognised by position.
    carry(container, [92, 515]);
    expect(lifted).toEqual([]);
  });

  it('leaves the bottle’s own box as drawn', () => {
    const { node } = small();
    // The extra reach must not show as a larger style: 5% of 400 and of 600 px is still the 20 ×
    // 30 px bottle.
    expect([node('saline').style.width, node('saline').style.height]).toEqual(['5%', '5%']);
  });
});
