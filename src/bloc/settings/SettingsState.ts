import type { ThemeMode } from '@/data/model/ThemeMode';
import type { LocaleLike } from '@/utils/AppLocalizations';

// Plain classes: every emitted settings state is delivered, a repeated one too.
export abstract class SettingsState {}

export class SettingsInitial extends SettingsState {}

/** The theme and language the root applies. */
export class SettingsLoadedState extends SettingsState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: LocaleLike,
  ) {
    super();
  }
}

/** The language just stored; the root switches to it at once. */
export class LocalLoadedState extends SettingsState {
  constructor(readonly locale: LocaleLike) {
    super();
  }
}
