import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';

// What a screen reader says for controls that show only an icon. The English text stands in
// while a table misses the key.
const englishNames = {
  add_to_wishlist: 'Add to wishlist',
  remove_from_wishlist: 'Remove from wishlist',
  add_to_compare: 'Add to compare',
  remove_from_compare: 'Remove from compare',
  compare: 'Compare',
  back: 'Back',
  close: 'Close',
  share: 'Share',
  loading: 'Loading',
  menu: 'Menu',
  filter: 'Filter',
  clear: 'Clear',
  remove: 'Remove',
  add: 'Add',
  send: 'Send',
  like: 'Like',
  unlike: 'Unlike',
  show_password: 'Show password',
  hide_password: 'Hide password',
  map_type: 'Map type',
  change_profile_picture: 'Change profile picture',
  pictures: 'Pictures',
  previous_picture: 'Previous picture',
  next_picture: 'Next picture',
  request_more_info: 'Request more info',
  call_now: 'Call Now',
  whatsapp: 'Whatsapp',
} as const;

export type ControlNameKey = keyof typeof englishNames;

/** The accessible name of an icon-only control, in the app's language. */
export function controlName(key: ControlNameKey): string {
  return AppLocalizations.translateInstant(key, englishNames[key]);
}

/**
 * `controlName` for components: they draw again with the names of a language chosen in place,
 * even where nothing else of theirs changes.
 */
export function useControlName(): (key: ControlNameKey) => string {
  const l = useAppLocalizations();
  return (key) => l.translate(key, { defaultText: englishNames[key] });
}
