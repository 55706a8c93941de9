/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { pressLandsInTextField } from './pressLandsInTextField.web';

/** A click as the browser delivers it to a wrapper, from the element that was clicked. */
function clickOn(target: EventTarget | null): GestureResponderEvent {
  // Fills both places the function looks in: `event.target` first, `nativeEvent.target` only when
  // that is null or undefined.
  return { target, nativeEvent: { target } } as unknown as GestureResponderEvent;
}

describe('pressLandsInTextField in the browser', () => {
  // Built once while the tests are collected; they only read the page, so they can share it.
  document.body.innerHTML = `
    <div id="form">
      <label id="label">E-mail</label>
      <input id="email" />
      <textarea id="comment"></textarea>
      <div contenteditable="true"><span id="inEditable">typed</span></div>
      <div role="button" id="button"><span id="buttonText">Login</span></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id);

  it.each([
    ['an input', 'email', true],
    ['a text area', 'comment', true],
    ['text inside an editable element', 'inEditable', true],
    ['a label beside a field', 'label', false],
    ['a button', 'buttonText', false],
    ['the form around the fields', 'form', false],
  ])('a click on %s (#%s) lands in a text field: %s', (_case, id, expected) => {
    // `closest` tests the element and then its ancestors. The span in the editable div therefore
    // counts, while the label does not: the input next to it is a sibling.
    expect(pressLandsInTextField(clickOn(byId(id)))).toBe(expected);
  });

  it('a press with no element behind it is outside every field', () => {
    // Null is no Element, so the answer comes before `closest` is called.
    expect(pressLandsInTextField(clickOn(null))).toBe(false);
  });
});
