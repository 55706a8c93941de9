import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FocusNode } from '@/ui/forms/FocusNode';
import type { TextEditingController } from '@/ui/forms/TextEditingController';
import { AppColors } from '@/ui/style/AppColors';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

const white = AppColors.bgColor;
const black = AppColors.black;

export type PinCodeInputProps = {
  length: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  enabled?: boolean;
  /** Called with the code once its last cell is filled. */
  onCompleted: (code: string) => void;
  testID?: string;
};

/**
 * A row of one-digit cells over a single hidden text input: the cells show what is typed,
 * the input holds it (digits only, at most `length`), with the numeric keyboard and no
 * reading of the code from text messages.
 */
export function PinCodeInput({
  length,
  controller,
  focusNode,
  enabled = true,
  onCompleted,
  testID = 'pin-input',
}: PinCodeInputProps) {
  const screen = useScreenSize();
  const cell = Utils.responsiveSize(screen, 48, 60);
  const inputRef = useRef<TextInput>(null);
  const code = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChangeText = (typed: string) => {
    const next = typed.replace(/\D/g, '').slice(0, length);
    if (next === controller.text) return;
    controller.setText(next);
    if (next.length === length) onCompleted(next);
  };

  return (
    <Pressable
      accessible={false}
      disabled={!enabled}
      onPress={() => focusNode.requestFocus()}
      style={styles.row}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        editable={enabled}
        keyboardType="number-pad"
        maxLength={length}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, direction: 'ltr' },
  cell: {
    backgroundColor: white,
    borderWidth: 1.5,
    borderColor: AppColors.hintColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: black, fontSize: 20, fontWeight: '600' },
  // Over the cells, so a tap anywhere on the row lands in it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
  },
});
