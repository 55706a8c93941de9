export abstract class BlogDetailsState {}

export class InitialBlogDetailsState extends BlogDetailsState {}

export class LoadingBlogDetailsState extends BlogDetailsState {}

/** The screen draws from the bloc's `data`. */
export class LoadedBlogDetailsState extends BlogDetailsState {}

/** The failure's text, whatever its kind. */
export class ErrorBlogDetailsState extends BlogDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
