export abstract class PostDetailsState {}

export class InitialPostDetailsState extends PostDetailsState {}

export class LoadingPostDetailsState extends PostDetailsState {}

/** The screen draws from the bloc's `data`. */
export class LoadedPostDetailsState extends PostDetailsState {}

/** The failure's text, whatever its kind. */
export class ErrorPostDetailsState extends PostDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
