/*
 * Feeds load progress to the controller and compares the names of the states its subscribers see,
 * in order.
 */
import { WebViewPageController } from './web-view-page-controller';

/**
 * Subscribing doesn't replay the current state, so the list starts with the first change after
 * this call.
 */
function recorded(controller: WebViewPageController) {
  const states: string[] = [];
  controller.subscribe((state) => states.push(state.typeName));
  return states;
}

describe('WebViewPageController', () => {
  it('passes through loading on 30 and 80 and ends loaded at 100', () => {
    const controller = new WebViewPageController();
    expect(controller.state.typeName).toBe('WebViewInitial');
    const states = recorded(controller);
    for (const progress of [30, 80, 100]) controller.onProgress(progress);
    // 30 and 80 both emit a loading state, but subscribers see the repeat only once.
    expect(states).toEqual(['WebViewLoading', 'WebViewLoaded']);
  });

  it('ends loaded after a load error and the error page’s own progress', () => {
    const endRefreshing = vi.fn();
    const controller = new WebViewPageController({ endRefreshing });
    const states = recorded(controller);
    controller.onProgress(30);
    controller.finish(); // the load error
    controller.onProgress(0); // the error page starts
    controller.onProgress(100);
    expect(states).toEqual(['WebViewLoading', 'WebViewLoaded', 'WebViewLoading', 'WebViewLoaded']);
    // Once from the direct finish, once from progress 100, which goes through finish too.
    expect(endRefreshing).toHaveBeenCalledTimes(2);
  });
});
