// The parts of react-native-web that the web build's plain view draws with, and that its tests
// compare with; the package ships no types of its own.
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): import('react').ReactElement;
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  type PropList = Readonly<Record<string, true>>;
  export const defaultProps: PropList;
  export const accessibilityProps: PropList;
  export const clickProps: PropList;
  export const focusProps: PropList;
  export const keyboardProps: PropList;
  export const mouseProps: PropList;
  export const touchProps: PropList;
  export const styleProps: PropList;
}

declare module 'react-native-web/dist/modules/pick' {
  export default function pick(
    props: object,
    list: Readonly<Record<string, true>>,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
}

declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(node: Element, callback: (...figures: number[]) => void): void;
  };
  export default UIManager;
}
