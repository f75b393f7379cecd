/**
 * @jest-environment jsdom
 */
import { canTakeFocus, tabStopsIn } from './focusTargets';

// jsdom lays nothing out: an element is drawn here when it is given a box.
const drawn = <T extends Element>(element: T): T => {
  // `canTakeFocus` asks only whether the list of boxes is empty, so one box of any size will do.
  // The override sits on this element alone; the others keep jsdom's empty list.
  element.getClientRects = () => [{ x: 0, y: 0, width: 10, height: 10 }] as unknown as DOMRectList;
  return element;
};

/**
 * Replaces the whole body, so nothing is left over from an earlier case.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  document.querySelectorAll('[data-drawn]').forEach(drawn);
  return document.body;
}

describe('canTakeFocus', () => {
  it.each([
    ['a drawn control', true, '<button id="it" data-drawn>Go</button>'],
    // `offsetParent` is null for a fixed-position control, which Tab still reaches.
    [
      'a drawn control of fixed position',
      true,
      '<button id="it" data-drawn style="position:fixed">Go</button>',
    ],
    [
      'a control inside an inert screen',
      false,
      '<div inert><button id="it" data-drawn>Go</button></div>',
    ],
    ['a control without a box (a hidden tab)', false, '<button id="it">Go</button>'],
  ])('%s: %p', (_, expected, html) => {
    const element = page(html).querySelector('#it')!;
    expect(canTakeFocus(element)).toBe(expected);
  });

  it('refuses a drawn control taken out of the page', () => {
    const element = page('<button id="it" data-drawn>Go</button>').querySelector('#it')!;
    // The stubbed box outlives the removal, so only the `isConnected` check can make the answer
    // false.
    element.remove();
    expect(canTakeFocus(element)).toBe(false);
  });
});

it('tabStopsIn lists the drawn, enabled, reachable controls in page order', () => {
  const root = page(`
    <a href="/x" data-drawn id="link">Link</a>
    <button disabled data-drawn>Off</button>
    <div tabindex="-1" data-drawn>Script only</div>
    <div inert><input data-drawn /></div>
    <button>Hidden</button>
    <textarea data-drawn id="box"></textarea>
    <div tabindex="0" data-drawn id="tile">Tile</div>
  `);
  // The four controls without an id drop out for different reasons: the selector refuses the
  // disabled button and the `-1` tile, the filter the inert input and the boxless button. One that
  // slipped through would add an empty string here.
  expect(tabStopsIn(root).map((element) => element.id)).toEqual(['link', 'box', 'tile']);
});
