/*
 * Tests the input field on its own and inside a form, then how a form's results are collected
 * through its builder key. Inputs are found by their `title`, which doubles as the test id. Keys
 * are filled by effects on mount, so a test reads `currentState` only after `render`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FocusNode } from './FocusNode';
import { Form, FormKey } from './Form';
import { FormBuilder, FormFieldKey } from './FormBuilder';
import { FormHandler, FormNotMountedError } from './FormHandler';
import { FormInputField } from './FormInputField';
import { digitsOnly } from './inputFormatters';
import { TextEditingController } from './TextEditingController';

// Several tests spy on `console.log` or on focus nodes; restoring them keeps a silenced console
// from reaching the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Validating sets each field's message as React state, so it runs inside `act` to have the redraw
 * finished before the caller queries the screen. The result leaves through the outer variable
 * because `act` is not used for its return value.
 */
function validate(key: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = key.currentState!.validate();
  });
  return valid;
}

describe('FormInputField', () => {
  it('shows the in-field label from the key, and no message before the form is checked', () => {
    render(
      <Form formKey={new FormKey()}>
        <FormInputField title="full_name" isRequired />
      </Form>,
    );
    expect(screen.getByPlaceholderText('full_name')).toBeTruthy();
    // The form's default mode is 'disabled', so a message appears only once `validate` has run.
    expect(screen.queryByText(/Data is Required/)).toBeNull();
  });

  // Only the empty string fails: two blanks pass, so the built-in required check does not trim.
  it.each([
    ['', false],
    ['  ', true],
    ['Salma', true],
  ])('a required field without a validator given %j passes: %s', (typed, passes) => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <FormInputField title="name" isRequired />
      </Form>,
    );
    if (typed) fireEvent.changeText(screen.getByTestId('name'), typed);
    expect(validate(key)).toBe(passes);
    // Blanks included: the default text is shown exactly.
    const exact = { normalizer: (text: string) => text };
    expect(screen.queryAllByText('    Data is Required   ', exact)).toHaveLength(passes ? 0 : 1);
  });

  it('checks every field of the form, not just the first failing one', () => {
    const key = new FormKey();
    const refuse = (value: string) => (value ? null : 'empty');
    render(
      <Form formKey={key}>
        <FormInputField title="a" validator={refuse} />
        <FormInputField title="b" validator={refuse} />
      </Form>,
    );
    expect(validate(key)).toBe(false);
    // The form calls `field.validate()` before combining it with the earlier result. With the
    // operands swapped, the first failure would skip field b and only one message would show.
    expect(screen.getAllByText('empty')).toHaveLength(2);
  });

  it('writes through its controller and reports each change', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(
      <FormInputField title="email" controller={controller} onChanged={(t) => changes.push(t)} />,
    );
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.eg');
    expect(controller.text).toBe('a@b.eg');
    // Clearing changes the text from outside an input event, so `act` is needed for the redraw.
    act(() => controller.clear());
    expect(screen.getByTestId('email').props.value).toBe('');
    // Only typing reaches `onChanged`; the clear through the controller adds no second entry.
    expect(changes).toEqual(['a@b.eg']);
  });

  it('with maxLength 11 and digits only, refuses a twelfth character and non-digits', () => {
    const changes: string[] = [];
    render(
      <FormInputField
        title="phone"
        maxLength={11}
        inputFormatters={[digitsOnly]}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, '01012345678');
    // Cutting this text to 11 characters, or dropping the x from the next one, would give
    // 01012345678 again, the value already held. What is checked is that the value stays and that
    // no further change is reported.
    fireEvent.changeText(input, '010123456789');
    fireEvent.changeText(input, '0101234567x8');
    expect(input.props.value).toBe('01012345678');
    expect(changes).toEqual(['01012345678']);
    expect(screen.queryByText(/\/11/)).toBeNull();
  });

  it('with a next field: next action; submitting completes editing, then moves the focus', () => {
    const own = new FocusNode();
    const next = new FocusNode();
    const steps: string[] = [];
    // Both nodes and the callback write into one array, so the order across them can be compared.
    // The mocks replace the real methods, and no input is actually blurred or focused.
    jest.spyOn(own, 'unfocus').mockImplementation(() => void steps.push('unfocus'));
    jest.spyOn(next, 'requestFocus').mockImplementation(() => void steps.push('next'));
    render(
      <FormInputField
        title="email"
        focusNode={own}
        nextFocusNode={next}
        onEditingComplete={() => steps.push('complete')}
      />,
    );
    const input = screen.getByTestId('email');
    expect(input.props.returnKeyType).toBe('next');
    fireEvent(input, 'submitEditing');
    // The node is unfocused twice: once before the completion callback and once before the next
    // field is asked for focus.
    expect(steps).toEqual(['unfocus', 'complete', 'unfocus', 'next']);
  });

  it('without a next field: done action, and submitting only gives up the focus', () => {
    const own = new FocusNode();
    // The spy lets the real `unfocus` run, which blurs only a node marked as focused; the test
    // therefore looks at the call, not at a blur.
    const unfocus = jest.spyOn(own, 'unfocus');
    render(<FormInputField title="message" focusNode={own} />);
    const input = screen.getByTestId('message');
    expect(input.props.returnKeyType).toBe('done');
    fireEvent(input, 'submitEditing');
    expect(unfocus).toHaveBeenCalled();
  });
});

describe('FormHandler.getFormResults', () => {
  it('runs every field save callback and returns the registered values only', () => {
    const handler = new FormHandler();
    const saved: string[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <FormBuilder builderKey={handler.formKey}>
        <FormInputField title="min" initialValue="1" onSaved={(v) => saved.push(`min=${v}`)} />
        <FormInputField title="max" initialValue="9" onSaved={(v) => saved.push(`max=${v}`)} />
      </FormBuilder>,
    );
    // The save callbacks run, yet the result is empty: a field joins the form for saving by being
    // mounted, but its value is collected only if a key was registered under a name.
    expect(FormHandler.getFormResults([handler.formKey])).toEqual({});
    expect(saved).toEqual(['min=1', 'max=9']);

    const rooms = new FormFieldKey();
    rooms.currentState = { value: 3 };
    handler.formKey.currentState!.registerField('rooms', rooms);
    // This second collection saves both fields again, so `saved` has to be compared before it.
    expect(FormHandler.getFormResults([handler.formKey])).toEqual({ rooms: 3 });
  });

  it('reports a field that is gone, and fails for a form that is not on screen', () => {
    const logs: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    const handler = new FormHandler();
    const view = render(<FormBuilder builderKey={handler.formKey} />);
    // A new key has a null `currentState`, which stands for a field that has left the screen.
    handler.formKey.currentState!.registerField('gone', new FormFieldKey());
    expect(() => FormHandler.getFormResults([handler.formKey])).toThrow(
      'The field "gone" is not on screen',
    );
    expect(logs).toEqual(['EXCEPTION!!!!!! Error: The field "gone" is not on screen']);
    // Unmounting detaches the builder, so the key's state is null and the call fails before any
    // field is saved.
    view.unmount();
    expect(() => FormHandler.getFormResults([handler.formKey])).toThrow(FormNotMountedError);
  });
});
