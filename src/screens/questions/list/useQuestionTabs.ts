import { useMemo, useRef, useState } from 'react';

import { logScreenView } from '@/platform/analytics';
import { handleError } from '@/services/ErrorUtil';
import { TabBarViews, tabRoutes, type TabIndex } from './questionTabs';

interface Needs {
  initialTab: () => TabIndex;
  answeredQuestion: () => Promise<void>;
  waitingQuestion: () => Promise<void>;
  isEmpty: (tab: TabIndex) => boolean;
  setShowPreloader: (shown: boolean) => void;
}

/** Which tab shows, and the load and screen view that come with showing one. */
export function useQuestionTabs({ initialTab, answeredQuestion, waitingQuestion, isEmpty, setShowPreloader }: Needs) {
  const [activeTab, setActiveTab] = useState(initialTab);
  const latestTab = useRef(activeTab);

  const handlers = useMemo(() => {
    function showTab(tab: TabIndex) {
      latestTab.current = tab;
      setActiveTab(tab);
    }

    function loadTab(tab: TabIndex) {
      const load = tab === TabBarViews.waiting ? waitingQuestion : answeredQuestion;
      load().catch(handleError);
      logScreenView(tabRoutes[tab].title).catch(handleError);
    }

    /** A list already loaded stays visible while it reloads. */
    function setTabIndex(index: number) {
      const tab: TabIndex = index === TabBarViews.waiting ? TabBarViews.waiting : TabBarViews.answered;
      const empty = isEmpty(tab);
      showTab(tab);
      setShowPreloader(empty);
      loadTab(tab);
    }

    const currentTab = () => latestTab.current;

    return { showTab, loadTab, setTabIndex, currentTab };
  }, [answeredQuestion, waitingQuestion, isEmpty, setShowPreloader]);

  return { activeTab, ...handlers };
}
