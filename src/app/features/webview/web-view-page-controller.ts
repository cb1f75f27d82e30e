import { StateHolder } from '../../services/state/state-holder';
import {
  WebViewInitial,
  WebViewLoaded,
  WebViewLoading,
  type WebViewState,
} from './web-view-states';

/** What the page controller may tell a pull-to-refresh control (this app sets none). */
export interface PullToRefreshControl {
  endRefreshing(): void;
}

/** The web view's side of the dialog: the frame it drives, once there. */
export interface WebViewHandle {
  /** Replaces the page with the packed error page. */
  loadErrorPage(): void;
}

/** Follows one web page's load for the dialog's lifetime. */
export class WebViewPageController extends StateHolder<WebViewState> {
  #webView: WebViewHandle | undefined;

  constructor(readonly pullToRefresh?: PullToRefreshControl) {
    super(new WebViewInitial());
  }

  get webView(): WebViewHandle | undefined {
    return this.#webView;
  }

  /** Keeps the web view once it exists. */
  attach(webView: WebViewHandle): void {
    this.#webView = webView;
  }

  /** A load progress from 0 to 100; 100 finishes the load. */
  onProgress(progress: number): void {
    if (progress === 100) this.finish();
    else this.emit(new WebViewLoading());
  }

  finish(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(new WebViewLoaded());
  }
}
