/*
 * Supplies the update prompt's wording for one language code. The base class picks a whole row of
 * texts once, at construction, and its getters read from that row. The subclass replaces the title
 * alone and asks the app's localizations for it on each read. The title therefore follows the
 * localizations object while the other texts follow the code, so the two arguments need to be for
 * the same language.
 */
import type { AppLocalizations } from '@/utils/AppLocalizations';

type PromptTexts = {
  title: string;
  body: string;
  prompt: string;
  buttonTitleUpdate: string;
  buttonTitleLater: string;
  buttonTitleIgnore: string;
  releaseNotes: string;
};

// The update prompt's own texts, by language; English for any other code.
const promptTexts: Record<string, PromptTexts> = {
  en: {
    title: 'Update the app?',
    body: 'A new version of the app is available.',
    prompt: 'Would you like to update now?',
    buttonTitleUpdate: 'Update',
    buttonTitleLater: 'Later',
    buttonTitleIgnore: 'Ignore',
    releaseNotes: 'Release notes',
  },
  ar: {
    title: 'تحديث التطبيق؟',
    body: 'يتوفر إصدار جديد من التطبيق.',
    prompt: 'هل تريد التحديث الآن؟',
    buttonTitleUpdate: 'تحديث',
    buttonTitleLater: 'لاحقاً',
    buttonTitleIgnore: 'تجاهل',
    releaseNotes: 'ملاحظات الإصدار',
  },
};

/** The update prompt's texts in one language. */
export class UpgraderMessages {
  protected readonly texts: PromptTexts;

  constructor(readonly languageCode: string) {
    // The match is exact: `ar` finds its row, while `fr` or `ar-EG` gets the whole English one.
    this.texts = promptTexts[languageCode] ?? promptTexts.en;
  }

  get title(): string {
    return this.texts.title;
  }
  get body(): string {
    return this.texts.body;
  }
  get prompt(): string {
    return this.texts.prompt;
  }
  get buttonTitleUpdate(): string {
    return this.texts.buttonTitleUpdate;
  }
  get buttonTitleLater(): string {
    return this.texts.buttonTitleLater;
  }
  get buttonTitleIgnore(): string {
    return this.texts.buttonTitleIgnore;
  }
  get releaseNotes(): string {
    return this.texts.releaseNotes;
  }
}

/** The main frame's update prompt: our own title, the prompt's texts otherwise. */
export class MyUpgraderMessages extends UpgraderMessages {
  constructor(
    languageCode: string,
    readonly localizations: AppLocalizations,
  ) {
    super(languageCode);
  }

  override get title(): string {
    // Without a translation this gives `Update Now ?`; the mark is added here, so a translated
    // text needs none.
    return `${this.localizations.translate('update_now', { defaultText: 'Update Now' })} ?`;
  }
}
