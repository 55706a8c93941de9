/*
 * Shows one article and lets the reader comment on it. Opening the page starts two separate loads,
 * the article and a strip of similar articles, so either can fail without stopping the other. The
 * last loaded article is kept in local state, which lets a reload run behind the visible page. An
 * accepted comment empties the field and triggers such a reload, and that is how the new comment
 * count arrives. The scroll position drives the height of the cover lying over the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { newBlogDetailsBloc } from '@/bloc/blogDetails/newBlogDetailsBloc';
import { newBlogsBloc } from '@/bloc/blogs/newBlogsBloc';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetSingleBlogEvent } from '@/bloc/blogDetails/BlogDetailsEvent';
import {
  ErrorBlogDetailsState,
  InitialBlogDetailsState,
  LoadedBlogDetailsState,
  LoadingBlogDetailsState,
} from '@/bloc/blogDetails/BlogDetailsState';
import { GetBlogsEvent } from '@/bloc/blogs/BlogsEvent';
import { currentUser } from '@/data/session/currentUser';
import { BlogModel } from '@/data/model/BlogModel';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { postComment, unreadableReplyToast } from '@/data/actions/commentPost';
import { listRefreshControl } from '@/ui/common/PagedListBody';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useHtmlText } from '@/utils/useHtmlText';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { BlogCommentComposer } from './BlogCommentComposer';
import { BlogCommentItem } from './BlogCommentItem';
import { BlogCover } from './BlogCover';
import { SimilarArticlesStrip } from './SimilarArticlesStrip';
import type { ScreenProps } from '@/utils/RouteGenerator';

// The article is always asked for in English, whatever the app language.
const articleLanguage = 'en';

/** The kind of item the backend files an article comment under. */
export const blogCommentType = 'blog';

/**
 * Draws the part between the cover and the first comment. Each block depends on its own field, so
 * an article lacking an author or a description simply has fewer blocks.
 */
function ArticleBody({ article }: { article: BlogModel }) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Null hides the chip altogether, whereas a category without a name still gets one with 'N'.
  const category = article.category;
  const authorName = article.author?.name ?? '';
  const description = article.description ?? '';
  // Called even for an empty description, because a hook must run on every render; whether the
  // text is drawn is decided below.
  const descriptionText = useHtmlText(description);
  return (
    <>
      {category !== null ? (
        <View style={styles.chip} testID="blog-category">
          <Text style={[family, styles.chipText]}>
            {category.name == null || category.name === '' ? 'N' : category.name}
          </Text>
        </View>
      ) : null}
      {authorName !== '' ? <Text style={[family, styles.author]}>{authorName}</Text> : null}
      {description !== '' ? (
        // Only the text of the markup is drawn; nothing in it is interpreted.
        <Text style={[family, styles.description]} testID="blog-description">
          {descriptionText}
        </Text>
      ) : null}
      <View style={styles.tabRow}>
        <View style={[styles.tab, { borderBottomColor: theme.lightTheme.primaryColor }]}>
          <Text style={[family, styles.tabText, { color: theme.lightTheme.primaryColor }]}>
            {`${article.comments?.length ?? 0} ${l.translate('comments', { defaultText: 'Comments' })}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** One blog article: cover, category, author, text, first comment, composer and more articles. */
export function BlogDetailsPage({ blog = null }: ScreenProps<'/blogDetailsPage'>) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // Taken from the first render and kept, so the slug and the id used for posting stay the same
  // for the life of the page. Anything that is not a BlogModel counts as no article, which gives
  // an empty slug.
  const [blogModel] = useState(() => (blog instanceof BlogModel ? blog : null));
  const slug = blogModel?.slug ?? '';

  // Two blocs keep the loads apart. The page follows the state of this one only, and hands the
  // other to the strip.
  const detailsBloc = useOwnedBloc(() => newBlogDetailsBloc());
  const stripBloc = useOwnedBloc(() => newBlogsBloc());
  const state = useBlocState(detailsBloc);
  // Holds the article to draw whenever the bloc is not in its loaded state. It starts as the model
  // handed over by the caller, or an empty one.
  const [shown, setShown] = useState<BlogModel>(() => blogModel ?? new BlogModel());
  // Set by the first successful load and never cleared, so the full-page spinner is limited to the
  // time before it.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [text, setText] = useState('');
  // A ref, because it must change at once: a state value would still read false in a second tap
  // handled before the next render.
  const sending = useRef(false);
  // Makes the opening requests run once even if the effect runs again.
  const asked = useRef(false);
  // Created once through the initialiser, so re-renders keep the same value and the cover does not
  // jump back.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Shared by the error view's retry, pull to refresh and the reload after an accepted comment.
  const loadArticle = () =>
    detailsBloc.add(new GetSingleBlogEvent({ id: slug, lang: articleLanguage }));

  // The strip is asked for in the app language with 20 items, unlike its retry below.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    detailsBloc.add(new GetSingleBlogEvent({ id: slug, lang: articleLanguage }));
    stripBloc.add(new GetBlogsEvent({ isLoadMore: false, perPage: 20, lang: appLanguageCode() }));
  }, [detailsBloc, stripBloc, slug]);

  // Copies each loaded article into local state. Without this, a reload would fall back to the
  // model passed in, as the bloc leaves its loaded state.
  useBlocListener(detailsBloc, (next) => {
    if (!(next instanceof LoadedBlogDetailsState)) return;
    setShown(detailsBloc.data ?? blogModel ?? new BlogModel());
    setLoadedOnce(true);
  });

  // Not a repeat of the first request: it asks for 10 featured articles in English.
  const retryStrip = () =>
    stripBloc.add(
      new GetBlogsEvent({
        isLoadMore: false,
        perPage: 10,
        lang: articleLanguage,
        filters: { 'filter[flag]': 'featured' },
      }),
    );

  // The checks run in order: user, text, running post, id. Each returns before the lock is taken,
  // so none of them can leave it set.
  const send = async () => {
    // Read at the moment of sending, since the session may have changed after the page was drawn.
    if (currentUser.get() === null) {
      Utils.showToast(
        AppLocalizations.translateInstant('please_login_first', 'Please login first'),
      );
      appNavigation.pushNamed('/login', true);
      return;
    }
    // Trimming serves this test only; the text is posted with its spaces.
    if (text.trim() === '') {
      Utils.showToast(
        AppLocalizations.translateInstant('add_comment_first_msg', 'Please add comment first'),
      );
      return;
    }
    // A second tap while the first post runs would store the comment twice.
    if (sending.current) return;
    Utils.dismissKeyboard();
    // The id of the opened model comes first, then that of the loaded article. With neither there
    // is nothing to attach the comment to, and the post is not made.
    const id = blogModel?.id ?? shown.id;
    if (id === null) {
      Utils.showToast(AppLocalizations.translateInstant('error_occurred', 'Error Occurred'));
      return;
    }
    sending.current = true;
    try {
      const result = await postComment({
        body: text,
        commentable: String(id),
        type: blogCommentType,
      });
      // Only this branch touches the field. After any other result the typed text stays, so the
      // reader can try again.
      if (result.kind === 'accepted') {
        Utils.dismissKeyboard();
        setText('');
        loadArticle();
      } else if (result.kind === 'failed') {
        // A reply that cannot be read is shown here like an empty one.
        Utils.showToast(result.unreadable === true ? unreadableReplyToast() : result.text);
      } else {
        Utils.showToast(result.toast);
      }
    } finally {
      // Runs on a thrown error as well; otherwise one failure would block sending until the page
      // is opened anew.
      sending.current = false;
    }
  };

  // Drawn until the first request changes the state, since that request starts in an effect, after
  // the first render. These early returns must stay below all the hooks.
  if (state instanceof InitialBlogDetailsState) return <View style={styles.page} />;
  if (state instanceof ErrorBlogDetailsState) {
    return (
      <View style={[styles.page, styles.centre]}>
        <GenericState
          iconSize={40}
          title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
          message={state.message}
          buttonText={l.translate('try_again', { defaultText: 'Try again' })}
          onPressed={loadArticle}
        />
      </View>
    );
  }
  // During a reload loadedOnce is true, so this is skipped and the scroll view stays mounted with
  // its position and the composer.
  if (state instanceof LoadingBlogDetailsState && !loadedOnce) {
    return (
      <View style={styles.page}>
        <View style={[styles.centre, { marginTop: screen.height * 0.4 }]}>
          <LoadingWidget size={40} />
        </View>
      </View>
    );
  }

  // In the loaded state the bloc's data is read directly, so this render does not depend on the
  // listener having updated shown yet.
  const article =
    state instanceof LoadedBlogDetailsState ? (detailsBloc.data ?? blogModel ?? shown) : shown;
  const comments = article.comments ?? [];
  // With a screen height of 900 this is 300 and the collapsed height 171. The input range is then
  // -300, 0, 129: scrolling by 129 brings the cover to 171, one unit lost per unit scrolled.
  // Pulling down by 150 gives 450, which keeps the cover's lower edge on the content. Clamping
  // holds both ends.
  const expanded = screen.height / 3;
  const collapsed = screen.height * 0.19;
  // Pinned: the cover shrinks with the scroll down to its collapsed height, and grows when the
  // page is pulled past its top.
  const coverHeight = scrollY.interpolate({
    inputRange: [-expanded, 0, expanded - collapsed],
    outputRange: [expanded * 2, expanded, collapsed],
    extrapolate: 'clamp',
  });

  // The cover lies over the scroll view, so the content needs top padding equal to the expanded
  // height. Its layer ignores touches, letting a drag that starts on the picture scroll the page,
  // and the back button sits outside that layer to stay pressable. The native driver is off
  // because it cannot animate height. Handled taps let the send button react while the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="blog-details-scroll"
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={listRefreshControl(loadArticle)}
        contentContainerStyle={{ paddingTop: expanded }}
      >
        <DismissKeyboard style={styles.body}>
          <ArticleBody article={article} />
          {comments.length > 0 ? (
            <BlogCommentItem
              comment={comments[0]}
              totalCount={comments.length}
              showPlaceLine={false}
              showFooter
            />
          ) : null}
          <BlogCommentComposer text={text} onChangeText={setText} onSend={() => void send()} />
          <Text style={[family, styles.heading]}>
            {l.translate('similar_articles', { defaultText: 'Similar Articles' })}
          </Text>
          <SimilarArticlesStrip bloc={stripBloc} onRetry={retryStrip} />
        </DismissKeyboard>
      </Animated.ScrollView>
      <View style={styles.coverLayer} pointerEvents="none">
        <BlogCover article={article} height={coverHeight} />
      </View>
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <CustomBackButton backgroundColor={AppColors.bgColor} />
      </View>
    </View>
  );
}

/**
 * The cover layer has no height of its own and takes that of the cover inside it. The back button
 * uses start, so it changes sides in right-to-left languages, and its top is set inline because it
 * depends on the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  coverLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', start: 16 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.bgColor,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  chipText: { color: AppColors.black, fontSize: 14, fontWeight: '500' },
  author: { color: AppColors.grey500, fontSize: 12, marginBottom: 12 },
  description: { color: AppColors.grey500, fontSize: 16, marginBottom: 16 },
  tabRow: { flexDirection: 'row' },
  tab: { borderBottomWidth: 2, paddingVertical: 10, paddingHorizontal: 4 },
  tabText: { fontSize: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.grey300,
    marginBottom: 8,
  },
  heading: {
    color: AppColors.black,
    fontSize: 17,
    fontWeight: '500',
    marginTop: 16,
    marginBottom: 8,
  },
});
