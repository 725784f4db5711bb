import { initialActiveTab, TabBarViews } from '../questionTabs';

describe('initialActiveTab', () => {
  it.each([
    [undefined, TabBarViews.answered],
    [{}, TabBarViews.answered],
    [{ param: 'waiting' }, TabBarViews.waiting],
    [{ param: 'solved' }, TabBarViews.answered],
    [{ param: 'other' }, TabBarViews.answered],
    // Words that name members of every object still open the solved tab.
    [{ param: 'constructor' }, TabBarViews.answered],
    [{ param: 'toString' }, TabBarViews.answered],
    [{ param: '__proto__' }, TabBarViews.answered],
    // The link word wins over an explicit tab.
    [{ param: 'solved', activeTab: TabBarViews.waiting }, TabBarViews.answered],
    [{ param: '', activeTab: TabBarViews.waiting }, TabBarViews.waiting],
    [{ param: null, activeTab: TabBarViews.waiting }, TabBarViews.waiting],
    [{ activeTab: TabBarViews.answered }, TabBarViews.answered],
  ])('%j opens tab %p', (params, tab) => {
    expect(initialActiveTab(params)).toBe(tab);
  });
});
