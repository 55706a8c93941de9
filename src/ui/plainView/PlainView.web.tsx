import { createElement, useContext, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';

import { needsFullHost, ownDirection, viewElementProps } from './hostProps';

type PlainViewProps = ViewProps & {
  ref?: Ref<View>;
  href?: string;
  dir?: 'ltr' | 'rtl';
  lang?: string;
};

/**
 * react-native-web's View, for the web build of this app's own components. Most of our views
 * only lay out and style their children, yet the full view keeps a dozen hooks for layout
 * events, responders and its handle; a screen holds hundreds of them. This one draws the same
 * element with none, and hands any view that asks for one of those to the full view.
 * The default export, as it stands in for react-native-web's own module.
 */
export default function PlainView(props: PlainViewProps) {
  const { direction } = useLocaleContext();
  const inText = useContext(TextAncestorContext);
  if (needsFullHost(props)) return createElement(View, props);
  const elementDirection = ownDirection(props);
  const supported: Record<string, unknown> = pick(props, viewElementProps);
  supported.dir = elementDirection;
  supported.style = [styles.view$raw, inText && styles.inline, props.style];
  return unstable_createElement('div', supported, {
    writingDirection: elementDirection ?? direction,
  });
}

// The full view's own base style, under the same name, so it is the same class.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  inline: { display: 'inline-flex' } as object,
});
