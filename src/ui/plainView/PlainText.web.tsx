import { createElement, useContext, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';

import { needsFullHost, ownDirection, textElementProps } from './hostProps';

type PlainTextProps = TextProps & {
  ref?: Ref<Text>;
  href?: string;
  dir?: 'ltr' | 'rtl';
  lang?: string;
  onClick?: unknown;
};

/**
 * react-native-web's Text, for the web build of this app's own components: the same element
 * without the hooks for layout events, responders, presses and its handle, which few of our
 * texts use. A text that asks for one of those gets the full text.
 * The default export, as it stands in for react-native-web's own module.
 */
export default function PlainText(props: PlainTextProps) {
  const { direction } = useLocaleContext();
  const inText = useContext(TextAncestorContext);
  if (needsFullHost(props) || props.onPress || props.onClick) return createElement(Text, props);
  const { numberOfLines, selectable } = props;
  const elementDirection = ownDirection(props);
  const supported: Record<string, unknown> = pick(props, textElementProps);
  // A text of its own lets the browser tell its direction from its words.
  supported.dir = inText ? elementDirection : (elementDirection ?? 'auto');
  const lines = numberOfLines ?? 0;
  supported.style = [
    lines > 1 && { WebkitLineClamp: lines },
    inText ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const element = unstable_createElement(inText ? 'span' : 'div', supported, {
    writingDirection: elementDirection ?? direction,
  });
  return inText ? element : createElement(TextAncestorContext.Provider, { value: true }, element);
}

// The full text's own styles, under the same names, so they are the same classes.
const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: textBase as object,
  textHasAncestor$raw: {
    ...textBase,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
