import type { screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;
type StateKey = 'busy' | 'checked' | 'disabled' | 'expanded' | 'selected';

/**
 * The state a screen reader hears for an element: its aria-* prop wins over
 * accessibilityState, as React Native itself reads them (plain Views pass aria-* through
 * untouched, Pressables fold them into accessibilityState).
 */
export function accessibleState(element: HostElement, key: StateKey): unknown {
  const props = element.props as Record<string, unknown>;
  const legacy = props.accessibilityState as Partial<Record<StateKey, unknown>> | undefined;
  return props[`aria-${key}`] ?? legacy?.[key];
}
