/*
 * Draws a form for a question and its category, and decides what a press of the post button tells
 * the user. The text and the chosen category are local state; the category arrives as the result
 * of a promise from a selection modal. On a press, both go with the guest flag into a pure check,
 * and its answer picks either the sign-in prompt or a toast. None of these branches touches the
 * form's state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { currentUser } from '@/data/session/currentUser';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import type { DropDownItemModel } from '@/ui/forms/DropDownItemModel';
import { useSelectionModal } from '@/ui/forms/SelectionModal';
import { ArrowForwardIcon } from '@/ui/icons/ArrowForwardIcon';
import { CloseIconIcon } from '@/ui/icons/CloseIconIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { loadCategoryOptions } from './categoryOptions';
import { nonEmpty } from './PostCardComponent';
import { promptSignIn } from './signInPrompt';
import { controlName } from '@/ui/common/controlNames';

const black = AppColors.black;
const grey = AppColors.grey500;

/** What the post button finds wrong with the question, or null when it can go. */
export type PostProblem = 'signInNeeded' | 'noQuestion' | 'noCategory';

/**
 * Takes everything it needs as arguments, so it can be called without rendering the page. It
 * reports one problem at a time, in the order guest, question, category: a guest with an empty
 * form gets 'signInNeeded', while a signed-in user with a blank question and no category gets
 * 'noQuestion'.
 */
export function postProblem(
  question: string,
  categories: readonly DropDownItemModel[],
  isGuest: boolean,
): PostProblem | null {
  if (isGuest) return 'signInNeeded';
  // Trimming is for the test only; the text in the field keeps its spaces.
  if (question.trim() === '') return 'noQuestion';
  if (categories.length === 0) return 'noCategory';
  return null;
}

/** Writes a question for the community and picks its category. */
export function CreatePostPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const family = fontFamilyStyle(theme.fontFamily);
  const [question, setQuestion] = useState('');
  // A list because the modal takes and returns lists. The category row shows the title of the
  // first entry, or nothing while the list is empty.
  const [selectedCategories, setSelectedCategories] = useState<DropDownItemModel[]>([]);
  // The hook returns two parts that belong together: a function that opens the selection and an
  // element that this page has to render for the selection to appear.
  const [modal, openSelection] = useSelectionModal();
  // A plain read, not a subscription made here: a change of user shows in the name and avatar at
  // the next render.
  const user = currentUser.get();

  const chooseCategory = async () => {
    // The options start empty because the loader supplies them. Passing the current selection lets
    // the modal mark the saved choice when it is opened again.
    const chosen = await openSelection({
      title: l.translate('category', { defaultText: 'Category' }),
      options: [],
      selectedValues: selectedCategories,
      loader: loadCategoryOptions,
    });
    // Null means there is no new choice, and the old one stays. An empty list is a real result: it
    // clears the category, and the next press on the post button then gives 'noCategory'.
    if (chosen !== null) setSelectedCategories(chosen);
  };

  // The backend has no request that creates a post yet: the question is checked, kept on
  // screen, and the user is told plainly that it was not published.
  const onPostPressed = () => {
    // Guest status is asked for at the moment of the press, not taken from the user read during
    // render, so a sign-in since the last redraw counts at once.
    switch (postProblem(question, selectedCategories, currentUser.isGuest())) {
      case 'signInNeeded':
        promptSignIn();
        return;
      case 'noQuestion':
        Utils.showToast(
          AppLocalizations.translateInstant(
            'add_question_first_msg',
            'Please write your question first',
          ),
        );
        return;
      case 'noCategory':
        Utils.showToast(
          AppLocalizations.translateInstant(
            'choose_category_first_msg',
            'Please choose a category first',
          ),
        );
        return;
      // Null is the passing result: question, category and sign-in are all in order. With it the
      // switch covers each value the check can return, so a new PostProblem needs its own case
      // here or a press would do nothing.
      case null:
        Utils.showToast(
          AppLocalizations.translateInstant(
            'posting_not_available_msg',
            'Posting questions is not available yet',
          ),
        );
    }
  };

  // The "handled" setting lets a tap on the category row or the post button work while the
  // keyboard is open; by default the first tap would just close it. The modal is placed after the
  // ScrollView, so it is not part of the scrolled content. The question's alignment is set from
  // the locale: right for Arabic, left otherwise.
  return (
    <View style={styles.page} testID="create-post-page">
      <CustomAppBar
        title={l.translate('create_post')}
        elevation={0.5}
        leadingButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('close')}
            testID="create-post-close"
            onPress={() => appNavigation.pop()}
            style={styles.close}
          >
            <CloseIconIcon width={20} height={20} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.userRow}>
            {FetchImageFromNetwork.image(nonEmpty(user?.avatar), nonEmpty(user?.name))}
            <View style={styles.userColumn}>
              <Text style={[family, styles.userName]} testID="create-post-user">
                {user?.name ?? ''}
              </Text>
              <Text style={[family, styles.prompt]}>{l.translate('what_is_your_question')}</Text>
            </View>
          </View>
          <TextInput
            testID="create-post-question"
            accessibilityLabel={l.translate('write_comment')}
            placeholder={l.translate('write_comment')}
            placeholderTextColor={grey}
            value={question}
            onChangeText={setQuestion}
            multiline
            numberOfLines={10}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlign={isArabicLocale() ? 'right' : 'left'}
            style={[family, styles.question]}
          />
          <Pressable
            testID="create-post-category"
            accessibilityRole="button"
            onPress={() => void chooseCategory()}
            style={styles.categoryRow}
          >
            <Text style={[family, styles.categoryLabel]}>
              {l.translate('category', { defaultText: 'Category' })}
            </Text>
            <Text
              style={[family, styles.categoryName]}
              numberOfLines={1}
              testID="create-post-category-name"
            >
              {selectedCategories[0]?.title ?? ''}
            </Text>
            <ArrowForwardIcon width={20} height={20} color={black} />
          </Pressable>
        </View>
        <View style={styles.button}>
          <CustomRaisedButton text={l.translate('post')} onPressed={onPostPressed} />
        </View>
      </ScrollView>
      {modal}
    </View>
  );
}

/**
 * The question box starts at a height of 120 and is capped at 10 * 20 = 200, in line with its ten
 * rows, so a long text does not push the category row ever further down. The category name takes
 * the space left between label and arrow; with its one-line limit, a long title is shortened there
 * and the arrow stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  close: { padding: 16 },
  content: { padding: 16 },
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 10,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userColumn: { flex: 1, marginStart: 10 },
  userName: { color: black, fontSize: 14 },
  prompt: { color: black, fontSize: 14, fontWeight: '800', marginTop: 2 },
  question: {
    color: black,
    fontSize: 13,
    fontWeight: '500',
    minHeight: 120,
    maxHeight: 10 * 20,
    textAlignVertical: 'top',
    marginVertical: 12,
  },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey300,
    paddingTop: 12,
  },
  categoryLabel: { color: black, fontSize: 17, fontWeight: '700' },
  categoryName: { flex: 1, color: grey, fontSize: 14, marginHorizontal: 8, textAlign: 'right' },
  button: { marginTop: 24 },
});
