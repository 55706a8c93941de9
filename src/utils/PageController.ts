/** What a pager view offers its controller: moving to a page. */
export interface PageView {
  showPage(index: number, options: { animated: boolean }): void;
}

/**
 * Drives a pager view from outside it (the main frame's pages). The view attaches itself
 * when it mounts and reports the pages the user settles on; a jump asked while no view is
 * attached is kept and applied when one attaches, so an early tap is never lost.
 */
export class PageController {
  readonly initialPage: number;
  /** The view restores the page it last showed when it is rebuilt. */
  readonly keepPage: boolean;
  /** The share of the viewport one page takes. */
  readonly viewportFraction: number;
  private currentPage: number;
  private view: PageView | null = null;

  constructor(
    options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {},
  ) {
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.currentPage = this.initialPage;
  }

  /** The page shown, or to be shown once a view attaches. */
  get page(): number {
    return this.currentPage;
  }

  get hasView(): boolean {
    return this.view !== null;
  }

  /** Binds the view and moves it to the current page; returns the detach function. */
  attach(view: PageView): () => void {
    this.view = view;
    view.showPage(this.currentPage, { animated: false });
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Moves to the page at once, without animation. */
  jumpToPage(index: number): void {
    this.currentPage = index;
    this.view?.showPage(index, { animated: false });
  }

  /** The view tells the page the user settled on by swiping. */
  pageSettled(index: number): void {
    this.currentPage = index;
  }
}
