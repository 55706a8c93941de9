import { Bloc, failureText, reportFailure, type Emit } from '@/bloc/core';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import type { SettingsRepository } from '@/data/repositories/SettingsRepository';

import { ChangeLocalEvent, LoadSettings, type SettingsEvent } from './SettingsEvent';
import {
  LocalLoadedState,
  SettingsInitial,
  SettingsLoadedState,
  type SettingsState,
} from './SettingsState';

/**
 * The stored theme and language. Every event ends in a state the root can apply: after a
 * failure the stored settings are read again, and when that fails too the system theme and
 * English are used.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(readonly settingsRepository: SettingsRepository = new SettingsDataRepository()) {
    super(new SettingsInitial());

    this.on(LoadSettings, async (_event, emit) => {
      try {
        emit(await this.storedSettings());
      } catch (error) {
        await this.recover(emit, error);
      }
    });

    this.on(ChangeLocalEvent, async (event, emit) => {
      try {
        emit(new LocalLoadedState(await this.settingsRepository.changeLocalData(event.locale)));
      } catch (error) {
        await this.recover(emit, error);
      }
    });
  }

  /** The theme first: reading it may restyle the system bars. */
  private async storedSettings(): Promise<SettingsLoadedState> {
    const themeMode = await this.settingsRepository.getThemeData();
    const locale = await this.settingsRepository.getLocal();
    return new SettingsLoadedState(themeMode, locale);
  }

  private async recover(emit: Emit<SettingsState>, error: unknown): Promise<void> {
    let state: SettingsLoadedState;
    try {
      state = await this.storedSettings();
    } catch {
      state = new SettingsLoadedState('system', { languageCode: 'en' });
    }
    emit(state);
    reportFailure(failureText(error));
  }
}
