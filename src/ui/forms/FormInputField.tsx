/*
 * Draws a labelled text input and ties it to three collaborators: the surrounding form, an
 * optional text controller and a focus node. Typed text passes through the formatters, is stored
 * in the controller or in local state, and only a real change goes on to the form and the caller.
 * The form hands back an error text, which together with the focus picks the border and shows the
 * message under the box. The keyboard action gives up the focus, tells the caller, and then moves
 * on to the next field.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { FocusNode } from './FocusNode';
import { useFormField, type Validator } from './Form';
import { applyFormatters, lengthLimiting, type InputFormatter } from './inputFormatters';
import type { TextEditingController } from './TextEditingController';

/** A field outline: its colour and width (1 when not given). */
export type FieldBorder = { color: string; width?: number };

/**
 * Used without an error and without focus; unlike the other three states, no prop replaces it.
 */
const idleBorder: FieldBorder = { color: AppColors.greyDA };
/**
 * Keeps the default width of 1 in the focused states, so the content does not shift when the
 * visible outline goes away.
 */
const transparentBorder: FieldBorder = { color: 'transparent' };
const defaultErrorBorder: FieldBorder = { color: AppColors.red500At99 };
const errorTextColor = AppColors.red700;
const defaultFill = AppColors.blackAt0A;

export type FormInputFieldProps = {
  /** Translation key of the in-field label (the key itself when the table lacks it). */
  title: string;
  keyboardType?: KeyboardTypeOptions;
  controller?: TextEditingController;
  /** The first text when no controller is given. */
  initialValue?: string;
  focusNode?: FocusNode;
  /**
   * Receives the focus on the keyboard action, after `onEditingComplete` has run.
   */
  nextFocusNode?: FocusNode;
  /** Defaults to next when `nextFocusNode` is given, else done. */
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * Gets the formatted text, and is not called when formatting leaves the text as it was.
   */
  onChanged?: (text: string) => void;
  /** Called on the keyboard action, after the field gave up its focus. */
  onEditingComplete?: () => void;
  onSaved?: (text: string) => void;
  /** Without one, `isRequired` refuses an empty text. */
  validator?: Validator;
  isRequired?: boolean;
  obscureText?: boolean;
  /**
   * Run on each typed change before the length limit is applied.
   */
  inputFormatters?: readonly InputFormatter[];
  /** Largest length; no counter is shown. */
  maxLength?: number;
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  labelStyle?: TextStyle;
  textStyle?: TextStyle;
  /**
   * Fill of the bordered box itself; it is drawn over `color`, so a translucent fill lets the
   * surface show through.
   */
  fillColor?: string;
  /** The surface under the field. */
  color?: string;
  elevation?: number;
  borderRadius?: number;
  verticalContentPadding?: number;
  verticalMargin?: number;
  focusedBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
};

/** The default check of a field: with `isRequired`, an empty text is refused. */
export function requiredValidator(
  isRequired: boolean,
  translate: (key: string, defaultText: string) => string,
): Validator {
  // Only a length of 0 is refused: with `isRequired`, '' gives the message while ' ' passes,
  // because nothing is trimmed. Null means the text is valid.
  return (value) =>
    isRequired && value.length === 0 ? translate('invalid_value', '    Data is Required   ') : null;
}

/** The text of a field: the controller's when given, else the field's own. */
function useFieldText(
  controller: TextEditingController | undefined,
  initialValue: string,
): [string, (text: string) => void] {
  // Read on the first render only, so a later change of `initialValue` does not alter the text. It
  // stays unused while a controller is given.
  const [own, setOwn] = useState(initialValue);
  // Kept stable per controller, because `useSyncExternalStore` subscribes again whenever this
  // function changes. Without a controller there is nothing to listen to, so an empty unsubscribe
  // function is returned.
  const subscribe = useCallback(
    (onChange: () => void) => controller?.addListener(onChange) ?? (() => {}),
    [controller],
  );
  // Null stands for "no controller". Text set on the controller from outside redraws the field
  // through this subscription.
  const controlled = useSyncExternalStore(
    subscribe,
    () => controller?.text ?? null,
    () => controller?.text ?? null,
  );
  const setText = useCallback(
    (text: string) => {
      // With a controller, local state is left alone: the new text comes back through the
      // subscription, so there is a single owner of the text.
      if (controller) controller.setText(text);
      else setOwn(text);
    },
    [controller],
  );
  // `??` falls back on null only, so a controller holding '' shows an empty field and not the
  // field's own text.
  return [controlled ?? own, setText];
}

/** The labelled, validating text field of the app's forms. */
export function FormInputField(props: FormInputFieldProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  // The initialiser runs once, so the field keeps the same fallback node across renders. Handlers
  // and the effect below use `focusNode`, which prefers the caller's node.
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useFieldText(props.controller, props.initialValue ?? '');

  // A given validator replaces the required check entirely; `isRequired` then has no effect here.
  const validator =
    props.validator ??
    requiredValidator(props.isRequired ?? false, (key, defaultText) =>
      l.translate(key, { defaultText }),
    );
  const field = useFormField({ value: text, validator, onSaved: props.onSaved });

  useEffect(() => {
    // The node can act on the input only while attached. The cleanup detaches it on unmount, and
    // detaches the old node before a new one is attached when the prop changes.
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The limit is placed last in the list, after the caller's own formatters.
  const formatters =
    props.maxLength === undefined
      ? (props.inputFormatters ?? [])
      : [...(props.inputFormatters ?? []), lengthLimiting(props.maxLength)];

  const onChangeText = (typed: string) => {
    const next = applyFormatters(formatters, text, typed);
    // A refused change still redraws, so the input shows the kept text again.
    setText(next);
    // Example: the text is '12', '12a' is typed and a formatter drops letters. `next` is '12'
    // again, so neither the form nor the caller hears of a change.
    if (next === text) return;
    field.didChange(next);
    props.onChanged?.(next);
  };

  // The editing-complete step runs first on the same key press, then the submit step.
  const onSubmitEditing = () => {
    // The input uses `submitBehavior="submit"`, which does not blur by itself, so the focus is
    // given up here. The second call below covers a callback that focused this field again, before
    // the next field asks for the focus.
    focusNode.unfocus();
    props.onEditingComplete?.();
    focusNode.unfocus();
    props.nextFocusNode?.requestFocus();
  };

  const radius = props.borderRadius ?? 0;
  const hasError = field.errorText !== null;
  // An error is looked at first, then the focus. For example, a focused field with an error and no
  // border props gets a transparent outline, and turns to the red one on blur.
  const border = hasError
    ? focused
      ? (props.focusedErrorBorder ?? transparentBorder)
      : (props.errorBorder ?? defaultErrorBorder)
    : focused
      ? (props.focusedBorder ?? transparentBorder)
      : idleBorder;
  // The label is drawn as the input's placeholder, which takes a colour only, so just the colour
  // of `labelStyle` is used.
  const labelColor = props.labelStyle?.color ?? AppColors.blackAt66;
  // A given `textStyle` replaces the theme's values as a whole; the two are not merged.
  const textStyle: TextStyle = props.textStyle ?? {
    color: theme.textTheme.titleMedium.color,
    fontSize: theme.textTheme.titleMedium.fontSize,
    fontWeight: theme.textTheme.titleMedium.fontWeight,
  };

  return (
    <View style={{ marginVertical: props.verticalMargin ?? 0 }}>
      <View
        style={[
          styles.surface,
          {
            backgroundColor: props.color ?? theme.canvasColor,
            borderRadius: radius,
            elevation: props.elevation ?? 0,
          },
        ]}
      >
        <View
          testID={props.title.length > 0 ? `${props.title}-box` : undefined}
          style={[
            styles.box,
            {
              borderRadius: radius,
              borderColor: String(border.color),
              borderWidth: border.width ?? 1,
              backgroundColor: props.fillColor ?? defaultFill,
            },
          ]}
        >
          {props.prefixIcon}
          <TextInput
            ref={inputRef}
            testID={props.title.length > 0 ? props.title : undefined}
            value={text}
            onChangeText={onChangeText}
            placeholder={l.translate(props.title, { defaultText: props.title })}
            placeholderTextColor={String(labelColor)}
            keyboardType={props.keyboardType ?? 'default'}
            returnKeyType={props.textInputAction ?? (props.nextFocusNode ? 'next' : 'done')}
            submitBehavior="submit"
            onSubmitEditing={onSubmitEditing}
            onFocus={() => {
              // The node is told for the sake of code that holds it, and the local state is set to
              // redraw the border. Both must change together, here and on blur.
              focusNode.setFocused(true);
              setFocused(true);
            }}
            onBlur={() => {
              focusNode.setFocused(false);
              setFocused(false);
            }}
            secureTextEntry={props.obscureText ?? false}
            maxLength={props.maxLength}
            autoFocus={false}
            multiline={false}
            style={[
              styles.input,
              { paddingVertical: props.verticalContentPadding ?? 0 },
              textStyle,
            ]}
          />
          {props.suffixIcon}
        </View>
        {hasError ? <Text style={styles.error}>{field.errorText}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the icons and the input to its rounded corners. The error
 * text sits outside the box but still on the surface.
 */
const styles = StyleSheet.create({
  surface: { shadowColor: AppColors.blackAt66, shadowOffset: { width: 0, height: 1 } },
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, paddingHorizontal: 14, minHeight: 0 },
  error: { color: errorTextColor, fontSize: 12, paddingHorizontal: 14, paddingVertical: 6 },
});
