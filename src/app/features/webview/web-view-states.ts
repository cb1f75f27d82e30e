/*
 * The three states of a page load carry no data of their own; the literal typeName tells them
 * apart and lets the union be narrowed.
 */
import { ConfigRecord } from '../../config/config-record';

export class WebViewInitial extends ConfigRecord {
  readonly typeName = 'WebViewInitial';
  fields() {
    return {};
  }
}

export class WebViewLoading extends ConfigRecord {
  readonly typeName = 'WebViewLoading';
  fields() {
    return {};
  }
}

export class WebViewLoaded extends ConfigRecord {
  readonly typeName = 'WebViewLoaded';
  fields() {
    return {};
  }
}

export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;
