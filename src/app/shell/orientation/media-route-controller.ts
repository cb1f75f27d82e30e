import { StateHolder } from '../../services/state/state-holder';

/** The media route's state: one text, empty at the start. */
export class MediaRouteController extends StateHolder<string> {
  constructor() {
    super('');
  }
}
