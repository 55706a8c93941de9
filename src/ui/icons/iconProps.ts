/** What every icon of the app takes: its box and an optional tint for all of its strokes and fills. */
export type IconProps = { width: number; height: number; color?: string };
