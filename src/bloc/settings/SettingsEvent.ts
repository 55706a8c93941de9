import type { LocaleLike } from '@/utils/AppLocalizations';

export abstract class SettingsEvent {}

/** Reads the stored theme and language (at start-up). */
export class LoadSettings extends SettingsEvent {}

/** Stores the language the user chose. */
export class ChangeLocalEvent extends SettingsEvent {
  constructor(readonly locale: LocaleLike) {
    super();
  }
}
