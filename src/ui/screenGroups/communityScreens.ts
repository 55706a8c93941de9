// Discussions, posts and blogs share their comment and post code, so they load as one chunk.
export { CommunityPage } from '@/ui/modules/community/CommunityPage';
export { CommunityDetailsPage } from '@/ui/modules/community/CommunityDetailsPage';
export { PostsPage } from '@/ui/modules/post/PostsPage';
export { CreatePostPage } from '@/ui/modules/post/CreatePostPage';
export { PostDetailsPage } from '@/ui/modules/post/PostDetailsPage';
export { MyQuestionsAndAnswersPage } from '@/ui/modules/my_questions_and_answer/MyQuestionsAndAnswersPage';
export { BlogsPage } from '@/ui/modules/blogs/BlogsPage';
export { BlogDetailsPage } from '@/ui/modules/blogs/BlogDetailsPage';
