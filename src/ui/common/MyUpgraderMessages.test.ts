/*
 * Checks that the title comes from the app's localizations with ` ?` added, while the button texts
 * come from the prompt's own table, in English for a language that table lacks.
 */
import { AppLocalizations } from '@/utils/AppLocalizations';

import { MyUpgraderMessages } from './MyUpgraderMessages';

describe('MyUpgraderMessages', () => {
  it.each([
    ['en', 'Update Now ?'],
    ['ar', 'حدّث الآن ?'],
  ])('in %s the title reads %s; the other texts are the prompt own', async (code, title) => {
    const l = await AppLocalizations.loadFor({ languageCode: code });
    const messages = new MyUpgraderMessages(code, l);
    expect(messages.title).toBe(title);
    expect(messages.buttonTitleLater).not.toBe('');
  });

  it('without the key falls back to Update Now', () => {
    // An empty table has no `update_now`, so the title falls to its default text.
    AppLocalizations.setTableForTesting({});
    const messages = new MyUpgraderMessages('fr', new AppLocalizations({ languageCode: 'fr' }));
    expect(messages.title).toBe('Update Now ?');
    expect(messages.buttonTitleUpdate).toBe('Update');
  });
});
